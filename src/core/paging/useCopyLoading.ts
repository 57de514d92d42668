import { useEffect } from 'react';

import { useConfiguration } from '../configuration/ConfigurationContext';

/** Mirrors a list's first-load flag into the app-wide loading overlay. */
export function useCopyLoading(isLoading: boolean): void {
  const { setLoading } = useConfiguration();
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);
}
