/*
 * Draws a heading over a column of cards, one for each entry of `category`. This component
 * supplies the look and the texts, while `ReviewEntry` decides from the address and id whether a
 * card can be pressed. Without entries the block is still drawn with its heading, so a caller that
 * wants nothing shown must not render it.
 */
import { Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { ReviewEntry } from './ReviewEntry';
import type { SorbaneWrittenEntry } from './SorbaneIssue';

export interface ConstitutionalCaseProps {
  subCategory?: string;
  category?: SorbaneWrittenEntry[];
  /**
   * One id for the whole block, passed to each card beside the entry's own `uri`.
   */
  id: string | number;
}

/** The gold block at the top of an issue: its theme and one card per article. */
export function ConstitutionalCase({ subCategory, category, id }: ConstitutionalCaseProps) {
  const styles = useStyles();
  // The card keys join index and title because titles may be missing or repeated: two untitled
  // entries at the start get `0-` and `1-`.
  return (
    <View style={styles.block} testID="constitutional-case">
      <Text style={styles.heading} accessibilityRole="header">
        {subCategory ?? ''}
      </Text>
      {category?.map((entry, index) => (
        <ReviewEntry
          key={`${index}-${entry.title ?? ''}`}
          uri={entry.uri}
          id={id}
          style={styles.card}
          testID="review-category-card"
        >
          <View style={styles.bar} />
          <View style={styles.box}>
            <Text style={styles.title} numberOfLines={3}>
              {entry.title ?? ''}
            </Text>
            <Text style={styles.writer}>{`Par ${entry.writer ?? ''}`}</Text>
          </View>
        </ReviewEntry>
      ))}
    </View>
  );
}

/**
 * The card height is fixed, so the title is cut at three lines to leave room for the writer; check
 * both if the font sizes grow. The bar takes 1.5% of the width and `flex: 1` gives the box the
 * rest.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  block: {
    backgroundColor: COLORS.goldDeep,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
  },
  heading: {
    color: COLORS.white,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(18, 20),
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: 12,
  },
  card: { flexDirection: 'row', height: 117, marginBottom: 12 },
  bar: { width: '1.5%', backgroundColor: COLORS.borderTopColor },
  box: { flex: 1, backgroundColor: COLORS.white, padding: 12, justifyContent: 'center' },
  title: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
  },
  writer: {
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(13, 15),
    marginTop: 6,
  },
}));
