import { QueryClientProvider } from '@tanstack/react-query';
import type { Dispatch, SetStateAction } from 'react';

import { Main } from '../../shell/frame/Main';
import { ConfigurationProvider } from '../configuration/ConfigurationContext';
import { OfflineProvider } from '../library/OfflineContext';
import { queryClient } from '../query/queryClient';
import type { DrawerParamList } from '../../shell/navigation/paramLists';
import { AppToast } from '../feedback/AppToast';

export interface ScreenProps {
  setResetCache: Dispatch<SetStateAction<boolean>>;
  resetCache: boolean;
  initialRouteName?: keyof DrawerParamList;
  /** False while the text fonts load: everything runs, nothing is drawn yet. */
  drawn?: boolean;
}

/** The provider stack inside which every screen runs. */
export function Screen(props: ScreenProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <ConfigurationProvider>
        <OfflineProvider>
          <Main {...props} />
          <AppToast />
        </OfflineProvider>
      </ConfigurationProvider>
    </QueryClientProvider>
  );
}
