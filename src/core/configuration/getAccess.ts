import { accessSession } from '../http/accessSession';
import { localStorage, STORE_KEYS } from '../store/localStorage';
import { getAccessTokenStorage, getInstallationId, setAccessTokenStorage } from '../store/store';
import { authenticate } from './authenticate';
import { getDeviceToken, tokenExpired } from './deviceToken';
import { subscribeToBase } from './subscribeToBase';

export const AUTHENTICATION_ERROR = 'Erreur à la connexion.';

export interface AccessSetters {
  setSubscriptionToken: (id: string) => void;
  setError: (message: string) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Authenticates with the device token. A new token is put in force and stored
 * with its installation identifier; when none was held before, the first-run
 * subscription starts. Resolves the token, or null when the answer had none;
 * fails when the authentication failed.
 */
async function authenticateAndKeep(
  installationId: string,
  deviceToken: string,
  heldBefore: boolean,
): Promise<string | null> {
  const { token } = await authenticate({ installationId }, deviceToken);
  if (typeof token !== 'string' || token === '') return null;
  if (!heldBefore) {
    subscribeToBase(installationId).catch((error) =>
      console.warn('First subscription failed:', describe(error)),
    );
  }
  accessSession.setToken(token);
  try {
    await setAccessTokenStorage(token, installationId);
  } catch (error) {
    console.warn('The access token could not be stored:', describe(error));
  }
  return token;
}

/**
 * Resolves access at start: reuse a stored token that has not expired and was
 * issued for this installation, else authenticate with the device token (and,
 * on the first authentication of an installation, subscribe to everything).
 * It also registers how to authenticate again, so that a refused token, a
 * retry or a return to the foreground can recover access during the run.
 */
export async function getAccess({ setSubscriptionToken, setError }: AccessSetters): Promise<void> {
  let installationId: string;
  let deviceToken: string | undefined;
  let stored: string | null;
  let knownInstallation: boolean;
  try {
    // A token stored without its identifier belongs to this installation only
    // when the identifier itself was already stored.
    knownInstallation = localStorage.contains(STORE_KEYS.installationId);
    installationId = await getInstallationId();
    setSubscriptionToken(installationId ?? '');
    deviceToken = await getDeviceToken();
    stored = await getAccessTokenStorage(installationId, { acceptUnbound: knownInstallation });
  } catch (error) {
    console.warn('Access could not be resolved:', describe(error));
    return;
  }
  // The stored token is read once: after it, what this run authenticated tells
  // whether one is held.
  let held = typeof stored === 'string' && stored.length > 1;
  const reusable = held && !tokenExpired(stored as string);
  if (!installationId || !deviceToken) {
    if (reusable) accessSession.setToken(stored as string);
    return;
  }
  const device = deviceToken;
  const authenticateOnce = async () => {
    const token = await authenticateAndKeep(installationId, device, held);
    if (token) held = true;
    return token;
  };
  accessSession.setRenewer(authenticateOnce);

  if (reusable) {
    accessSession.setToken(stored as string);
    return;
  }
  try {
    await authenticateOnce();
  } catch (error) {
    console.warn('Authentication failed:', describe(error));
    setError(AUTHENTICATION_ERROR);
  }
}
