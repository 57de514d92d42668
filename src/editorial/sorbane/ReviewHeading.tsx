import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceSize } from '../../shell/components/deviceSize';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/** The line above a review article in a list: the review's name and the date. */
export function ReviewDateLine({ date }: { date?: string | null }) {
  return (
    <Text style={styles.review}>
      <Text style={styles.reviewName}>Sorbane</Text>
      {date ? ` ${date}` : ''}
    </Text>
  );
}

/** The review article's title, on its blue-edged strip. */
export function ReviewStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

const styles = StyleSheet.create({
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
});
