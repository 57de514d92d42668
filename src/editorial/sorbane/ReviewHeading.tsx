import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/** The line above a review article in a list: the review's name and the date. */
export function ReviewDateLine({ date }: { date?: string | null }) {
  const styles = useStyles();
  return (
    <Text style={styles.review}>
      <Text style={styles.reviewName}>Sorbane</Text>
      {date ? ` ${date}` : ''}
    </Text>
  );
}

/** The review article's title, on its blue-edged strip. */
export function ReviewStrip({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.strip}>{children}</View>;
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  review: {
    marginBottom: 6,
    fontFamily: FONTS.book,
    color: COLORS.lightGray,
    fontSize: deviceSize(13, 15),
  },
  reviewName: { fontFamily: FONTS.medium, color: COLORS.blue },
  strip: {
    backgroundColor: COLORS.white,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.blue,
    paddingLeft: 10,
  },
}));
