import { accessSession } from '../http/accessSession';
import { localStorage, STORE_KEYS } from '../store/localStorage';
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
  setAccessToken: (token: string) => void,
  acceptUnbound: boolean,
): Promise<string | null> {
  const held = await getAccessTokenStorage(installationId, { acceptUnbound });
  const heldBefore = (held ?? '').length > 1;
  const { token } = await authenticate({ installationId }, deviceToken);
  if (typeof token !== 'string' || token === '') return null;
  if (!heldBefore) {
    subscribeToBase(installationId).catch((error) =>
      console.warn('First subscription failed:', describe(error)),
    );
  }
  setAccessToken(token);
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
export async function getAccess({
  setSubscriptionToken,
  setAccessToken,
  setError,
}: AccessSetters): Promise<void> {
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
  // The request path reads the token from the session; screens from the state.
  const keepToken = (token: string) => {
    accessSession.setToken(token);
    setAccessToken(token);
  };
  const heldBefore = typeof stored === 'string' && stored.length > 1;
  const reusable = heldBefore && !tokenExpired(stored as string);
  if (!installationId || !deviceToken) {
    if (reusable) keepToken(stored as string);
    return;
  }
  const device = deviceToken;
  // Once a token of this installation is stored, it is bound to the identifier.
  accessSession.setRenewer(() => authenticateAndKeep(installationId, device, keepToken, true));

  if (reusable) {
    keepToken(stored as string);
    return;
  }
  try {
    await authenticateAndKeep(installationId, deviceToken, keepToken, knownInstallation);
  } catch (error) {
    console.warn('Authentication failed:', describe(error));
    setError(AUTHENTICATION_ERROR);
  }
}
