import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { HeaderRight } from './HeaderRight';

/** The screen's header: its title and the search button, hidden while the search box is open. */
export function useSearchableHeader(title: string): void {
  const navigation = useNavigation();
  const { isOnSearch } = useConfiguration();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: () => <HeaderRight />, headerShown: !isOnSearch });
  }, [navigation, title, isOnSearch]);
}
