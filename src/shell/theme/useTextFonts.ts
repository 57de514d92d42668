import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Whether the four text faces are ready: [loaded, error]. */
export function useTextFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
