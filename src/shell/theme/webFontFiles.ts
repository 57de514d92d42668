// Written by scripts/subset-fonts.mjs: the web's text faces, named after their content.
export const webFontFiles: Record<string, string> = {
  'CircularStd-Book': '/fonts/DMSans-Regular-820a170fb63a4f64ef31279f5720a276.woff2',
  'CircularStd-Medium': '/fonts/DMSans-Medium-db6d5f5db438c3c51d89dd52db7fdeff.woff2',
  'TiemposHeadline-Regular': '/fonts/SourceSerif4-Regular-a1d6f1356e9ac499e6b25be5cde008d7.woff2',
  'TiemposHeadline-Semibold': '/fonts/SourceSerif4-SemiBold-760f8363fcd12fa6bb1021c21ee685ca.woff2',
};
