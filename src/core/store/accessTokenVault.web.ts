import { localStorage, STORE_KEYS } from './localStorage';

// Browsers have no secure storage: the web build keeps the token in the store.
export async function readAccessToken(): Promise<string | null> {
  return localStorage.getString(STORE_KEYS.accessToken) ?? null;
}

export async function writeAccessToken(token: string): Promise<void> {
  localStorage.set(STORE_KEYS.accessToken, token);
}
