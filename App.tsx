/*
 * Mounts the providers around a single status text, with the query client outermost. Status reads
 * the token and the error through useConfiguration, so it has to stay under ConfigurationProvider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import {
  ConfigurationProvider,
  useConfiguration,
} from './src/core/configuration/ConfigurationContext';
import { OfflineProvider } from './src/core/library/OfflineContext';
import { queryClient } from './src/core/query/queryClient';

/**
 * A token wins over an error; with neither, the waiting text shows.
 */
function Status() {
  const { accessToken, error } = useConfiguration();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="access-status">{accessToken ? 'Connecté' : (error ?? 'Connexion…')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <ConfigurationProvider>
        <OfflineProvider>
          <Status />
        </OfflineProvider>
      </ConfigurationProvider>
    </QueryClientProvider>
  );
}
