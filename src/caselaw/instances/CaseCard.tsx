/*
 * Draws a pending case as a card whose title row opens and closes its body. The content arrives
 * already cut into context, date and sections; the card picks the styles for its variant and hands
 * each value to Line, which makes it pressable when it carries a link. The open state comes from
 * useCardToggle, while following a link and the button beside the title belong to the owner,
 * through `onPressLink` and `action`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { accessibleName } from '../../shell/components/accessibleName';
import { COLORS } from '../../shell/theme/colors';
import { useCaseCardStyles } from './CaseCard.styles';
import { AUTHORS_TITLE, type CardContent, type CardLine, type CardLink } from './caseCardSections';
import { useCardToggle } from './useCardToggle';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface CaseCardProps {
  content: CardContent;
  /** "live": on the pending-cases screen; "stored": in the library. */
  variant: 'live' | 'stored';
  startsOpen: boolean;
  /** Given by an owner that holds which cards are open; else the card holds it. */
  openControl?: { open: boolean; setOpen: (open: boolean) => void };
  /** The bookmark or the trash, at the right of the title row. */
  action: ReactNode;
  /**
   * Receives the whole link, its kind included, so the owner decides how to open it.
   */
  onPressLink: (link: CardLink) => void;
}

function Line({
  line,
  valueStyle,
  grey,
  onPressLink,
}: {
  line: CardLine;
  valueStyle: object;
  /**
   * Left out for a section's closing link, which therefore keeps the plain value colour.
   */
  grey?: boolean;
  onPressLink: (link: CardLink) => void;
}) {
  const styles = useCaseCardStyles();
  const { link } = line;
  // Without a link the text gets no press handler and no link role, so screen readers don't
  // announce it as something to activate.
  if (!link) return <Text style={[valueStyle, grey && styles.greyValue]}>{line.text}</Text>;
  // The label falls back with `||`, not `??`, so an empty text also gets a spoken name: 'Voir la
  // vidéo' for a video, 'Ouvrir le lien' for other kinds.
  return (
    <Text
      style={[valueStyle, grey && styles.greyValue, styles.link]}
      onPress={() => onPressLink(link)}
      accessibilityRole="link"
      accessibilityLabel={line.text || (link.kind === 'video' ? 'Voir la vidéo' : 'Ouvrir le lien')}
    >
      {line.text}
    </Text>
  );
}

/** The expandable card of one pending case, shared by the live and the stored variant. */
export function CaseCard({
  content,
  variant,
  startsOpen,
  openControl,
  action,
  onPressLink,
}: CaseCardProps) {
  const styles = useCaseCardStyles();
  const { caseNumber } = content;
  // With an `openControl` the owner's state is used instead of the card's own, so both ways of
  // holding it reach the rendering below as the same `open`.
  const { open, highlighted, toggleAnimation } = useCardToggle(caseNumber, startsOpen, openControl);
  const stored = variant === 'stored';
  // One style serves the date, the section lines and the closing links, so they change size
  // together: 15/17 when stored, 17/19 when live. The context line has its own pair of entries,
  // which must be kept in step.
  const valueStyle = stored ? styles.storedValue : styles.liveValue;

  // Style order matters here: `highlighted` comes last so that its white background covers the
  // stored card's brown. A closed card does not mount its body at all. Context and date are tested
  // against undefined, so an empty string would still draw its Text. The case number goes into the
  // card, toggle and body testIDs, which the tests use to find them.
  return (
    <View
      style={[
        styles.card,
        stored ? styles.storedCard : styles.liveCard,
        highlighted && styles.highlighted,
      ]}
      testID={`instance-card-${caseNumber}`}
    >
      <View style={styles.titleRow}>
        <Pressable
          style={styles.titleTouch}
          onPress={toggleAnimation}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(caseNumber, 'affaire')}
          accessibilityState={{ expanded: open }}
          testID={`instance-toggle-${caseNumber}`}
        >
          <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={25} color={COLORS.brown} />
          <Text style={styles.caseNumber}>{caseNumber}</Text>
        </Pressable>
        {action}
      </View>
      {open ? (
        <View style={styles.body} testID={`instance-body-${caseNumber}`}>
          {content.context !== undefined && (
            <Text style={[styles.context, stored && styles.storedContext]}>{content.context}</Text>
          )}
          {content.date !== undefined && (
            <Text style={[valueStyle, !stored && styles.greyValue]}>{content.date}</Text>
          )}
          {content.sections.map((section) => (
            <View
              key={section.key}
              style={[styles.section, section.separator && styles.separator]}
              testID={`instance-section-${section.title}`}
            >
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={section.wideGap && styles.wideGap}>
                {section.lines.map((line, index) => (
                  <Line
                    key={index}
                    line={line}
                    valueStyle={valueStyle}
                    // Authors read as titles on the live card.
                    grey={!stored && section.title === AUTHORS_TITLE}
                    onPressLink={onPressLink}
                  />
                ))}
              </View>
              {section.link ? (
                <View style={styles.closeLink}>
                  <Line line={section.link} valueStyle={valueStyle} onPressLink={onPressLink} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
