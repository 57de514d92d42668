// The four faces are open fonts of a similar style, registered under the names
// every style sheet uses: DM Sans for the sans faces, Source Serif 4 for the
// headline faces.
export const FONTS = {
  book: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  headline: 'TiemposHeadline-Regular',
  headlineSemibold: 'TiemposHeadline-Semibold',
} as const;

export const fontFiles = {
  [FONTS.book]: require('../../../assets/fonts/DMSans-Regular.ttf'),
  [FONTS.medium]: require('../../../assets/fonts/DMSans-Medium.ttf'),
  [FONTS.headline]: require('../../../assets/fonts/SourceSerif4-Regular.ttf'),
  [FONTS.headlineSemibold]: require('../../../assets/fonts/SourceSerif4-SemiBold.ttf'),
};
