/*
 * Draws a fixed text under the title of the issue found in the route params. The header takes its
 * title from a separate id param, so it does not depend on the issue being there.
 */
import { ScrollView, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { titleDetailParams } from '../routes';
import { reviewTitle } from './reviewRouteParams';
import { useReviewHeader } from './useReviewHeader';

export type { TitleDetailParams } from '../routes';

/**
 * The paragraphs also serve as their own list keys, so no two may be the same.
 */
const SAMPLE_TEXT = [
  'Cet article de la revue sera présenté ici dans une prochaine version de l’application.',
  'En attendant, les articles de chaque numéro se lisent depuis son sommaire.',
];

/** A placeholder for an article of the review; nothing opens it yet. */
export function TitleDetail() {
  const styles = useStyles();
  const { item: issue, id } = useRouteParams(titleDetailParams);
  // Runs before the test on the issue, as a hook must on every render. Without an issue the screen
  // therefore still has its header above an empty frame.
  useReviewHeader(reviewTitle(id));
  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      {issue ? (
        <ScrollView style={styles.page}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{issue.title ?? ''}</Text>
          </View>
          {SAMPLE_TEXT.map((paragraph) => (
            <Text key={paragraph} style={styles.text}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </WrapperWithBottomTab>
  );
}

/**
 * The side margin of the paragraphs equals the band's padding, 24, which lines the text up with
 * the title above it.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  band: { backgroundColor: COLORS.primary, padding: 24 },
  bandTitle: {
    color: COLORS.white,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(22, 24),
  },
  text: {
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
    marginHorizontal: 24,
    marginTop: 16,
  },
}));
