import { useEffect, useState } from 'react';

import { pushPermissionGranted } from '../../core/notifications/pushMessaging';

/** Whether notifications are not denied; a client that cannot tell does not deny. */
export async function userHasPermissions(): Promise<boolean> {
  try {
    return await pushPermissionGranted();
  } catch (error) {
    console.warn('Reading the notification permission failed:', (error as Error).message);
    return true;
  }
}

/**
 * The permission answer, asked again after each draw (the user may have
 * changed it in the settings); null until the first answer.
 */
export function useMessageAllowed(): boolean | null {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void userHasPermissions().then((answer) => {
      if (current) setAllowed(answer);
    });
    return () => {
      current = false;
    };
  });
  return allowed;
}
