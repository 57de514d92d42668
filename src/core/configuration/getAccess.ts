import { getAccessTokenStorage, getInstallationId, setAccessTokenStorage } from '../store/store';
import { authenticate } from './authenticate';
import { getDeviceToken, tokenExpired } from './deviceToken';
import { subscribeToBase } from './subscribeToBase';

export const AUTHENTICATION_ERROR = 'Erreur à la connexion.';

export interface AccessSetters {
  setSubscriptionToken: (id: string) => void;
  setAccessToken: (token: string) => void;
  setError: (message: string) => void;
}

/**
 * Resolves access once per start: reuse a stored token that has not expired,
 * else authenticate with the device token (and, on the very first
 * authentication, subscribe to everything).
 */
export async function getAccess({
  setSubscriptionToken,
  setAccessToken,
  setError,
}: AccessSetters): Promise<void> {
  let installationId: string;
  let deviceToken: string | undefined;
  let stored: string | null;
  try {
    installationId = await getInstallationId();
    setSubscriptionToken(installationId ?? '');
    deviceToken = await getDeviceToken();
    stored = await getAccessTokenStorage();
  } catch (error) {
    console.warn('Access could not be resolved:', (error as Error).message);
    return;
  }
  const heldBefore = typeof stored === 'string' && stored.length > 1;
  if (heldBefore && !tokenExpired(stored as string)) {
    setAccessToken(stored as string);
    return;
  }
  if (!installationId || !deviceToken) return;

  let token: string | undefined;
  try {
    token = (await authenticate({ installationId }, deviceToken)).token;
  } catch (error) {
    console.warn('Authentication failed:', (error as Error).message);
    setError(AUTHENTICATION_ERROR);
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  if (!heldBefore) {
    subscribeToBase(token, installationId).catch((error) =>
      console.warn('First subscription failed:', (error as Error).message),
    );
  }
  setAccessToken(token);
  try {
    await setAccessTokenStorage(token);
  } catch (error) {
    console.warn('The access token could not be stored:', (error as Error).message);
  }
}
