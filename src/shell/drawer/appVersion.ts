/*
 * Builds the label of the native build; a missing version and build give "v ()".
 */
import * as Application from 'expo-application';

/** "v" + version + " (" + build + ")". */
export function appVersionLabel(): string {
  return `v${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`;
}
