import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useConfiguration } from '../configuration/ConfigurationContext';

/**
 * Mirrors a list's first-load flag into the app-wide loading overlay while its
 * screen is shown. Leaving the screen (another tab, or for good) sets the flag
 * back, so no overlay outlives the screen that raised it.
 */
export function useCopyLoading(isLoading: boolean): void {
  const { setLoading } = useConfiguration();
  // Absent outside a navigator (tests of the hooks alone).
  const navigation = useContext(NavigationContext);
  const latest = useRef(isLoading);

  useEffect(() => {
    latest.current = isLoading;
    if (navigation && !navigation.isFocused()) return;
    setLoading(isLoading);
  }, [isLoading, setLoading, navigation]);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (latest.current) setLoading(false);
    });
    const offFocus = navigation.addListener('focus', () => setLoading(latest.current));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, setLoading]);

  useEffect(
    () => () => {
      if (latest.current) setLoading(false);
    },
    [setLoading],
  );
}
