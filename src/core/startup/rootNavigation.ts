import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { navigateByName } from '../../shell/navigation/navigateTo';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from the root by the application's rule (the drawer is the root navigator). */
export function navigateFromRoot(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  return navigateByName(
    {
      navigate: navigationRef.navigate as never,
      getState: () => navigationRef.getRootState(),
      getParent: () => undefined,
    },
    name,
    params,
  );
}
