/*
 * Shows one issue taken from the route params: its coloured block, then three sections of entries
 * that may be pressed. The screen reads the issue and sets the header, an inner component lays out
 * the content, and a small section component adds a heading and a closing rule. The issue's id is
 * handed down to the entries, so that a page opened from one can be titled with it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { authorLine } from './authorLine';
import { ConstitutionalCase } from './ConstitutionalCase';
import { ReviewEntry } from './ReviewEntry';
import { titleHomeParams } from '../routes';
import { reviewTitle } from './reviewRouteParams';
import type { SorbaneIssue } from './SorbaneIssue';
import { useTitleHomeStyles } from './TitleHome.styles';
import { useReviewHeader } from './useReviewHeader';

export type { TitleHomeParams } from '../routes';

/**
 * The children are optional: when a list is absent the heading and the rule remain. The title is
 * also part of the test id in its original case, while the style shows it in capitals.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useTitleHomeStyles();
  return (
    <View style={styles.section} testID={`review-section-${title}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * An entry gets a spoken label of its own only when it has no text to read out: no title and no
 * writer gives "Article", while a writer "Eve" alone gives none. The test uses "||", so an empty
 * text counts as missing. Keys join index and title, which keeps entries with equal titles apart.
 */
function Issue({ issue }: { issue: SorbaneIssue }) {
  const styles = useTitleHomeStyles();
  const { id } = issue;
  // An entry of "Autour du monde" without a writer gets a single space, which keeps the height of
  // its author line. A picture entry without an image gets a plain coloured block of the image's
  // size, so the box laid over it stays in place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ConstitutionalCase subCategory={issue.subCategory} category={issue.category} id={id} />

      <Section title="Autour du monde">
        {issue.around_world?.map((entry, index) => (
          <ReviewEntry
            key={`${index}-${entry.title ?? ''}`}
            uri={entry.uri}
            id={id}
            label={entry.title || entry.writer ? undefined : 'Article'}
            style={styles.entry}
            testID="review-around-world"
          >
            <Text style={styles.entryTitle}>{entry.title ?? ''}</Text>
            <Text style={styles.author}>{entry.writer ? `Par ${entry.writer}` : ' '}</Text>
          </ReviewEntry>
        ))}
      </Section>

      <Section title="chroniques">
        {issue.chronicles?.map((entry, index) => {
          // Null when no name is usable; the line is then left out, and an entry without a title
          // as well is labelled "Chronique". With one name the smaller size comes last in the
          // style list and so overrides the usual one.
          const authors = authorLine(entry.writer);
          return (
            <ReviewEntry
              key={`${index}-${entry.title ?? ''}`}
              uri={entry.uri}
              id={id}
              label={entry.title || authors ? undefined : 'Chronique'}
              style={styles.entry}
              testID="review-chronicle"
            >
              <Text style={styles.entryTitle}>{entry.title ?? ''}</Text>
              {authors && (
                <Text
                  style={[styles.chronicleAuthors, authors.single && styles.singleAuthor]}
                  testID="review-chronicle-authors"
                >
                  {authors.text}
                </Text>
              )}
            </ReviewEntry>
          );
        })}
      </Section>

      <Section title="La vie du tarnelle">
        {issue.advices?.map((entry, index) => (
          <ReviewEntry
            key={`${index}-${entry.title ?? ''}`}
            uri={entry.uri}
            id={id}
            label={entry.title || entry.date ? undefined : 'Article'}
            style={styles.picture}
            testID="review-advice"
          >
            {entry.image ? (
              <Image source={{ uri: entry.image }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={[styles.image, { backgroundColor: COLORS.brownSoft }]} />
            )}
            <View style={styles.pictureBox}>
              <Text style={styles.pictureTitle} numberOfLines={3}>
                {entry.title ?? ''}
              </Text>
              <Text style={styles.pictureDate}>{entry.date ?? ''}</Text>
            </View>
          </ReviewEntry>
        ))}
      </Section>
    </ScrollView>
  );
}

/** The contents of one issue of the review. */
export function TitleHome() {
  const { item: issue } = useRouteParams(titleHomeParams);
  // Called whether or not there is an issue, since a hook cannot depend on it. A missing issue
  // gives an undefined id, which becomes an empty title.
  useReviewHeader(reviewTitle(issue?.id));
  // Without a readable issue the screen keeps its header and back button only.
  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      {issue ? <Issue issue={issue} /> : null}
    </WrapperWithBottomTab>
  );
}
