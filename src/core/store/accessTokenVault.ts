import * as SecureStore from 'expo-secure-store';

// On the phone the access token is a credential: it lives in the platform's
// secure storage, not in the plain store.
export async function readAccessToken(): Promise<string | null> {
  return SecureStore.getItemAsync('accessToken');
}

export async function writeAccessToken(token: string): Promise<void> {
  await SecureStore.setItemAsync('accessToken', token);
}
