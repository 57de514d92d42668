import { createMMKV } from 'react-native-mmkv';

/**
 * The one key-value store: installation id, access token (web only), last popin,
 * the global subscription flags and the case records with their "-content"
 * companions. The synchronisation deletes every other key, so nothing else may
 * live here.
 */
export const localStorage = createMMKV({ id: 'tarnelle.store' });

export const STORE_KEYS = {
  installationId: 'installationId',
  accessToken: 'accessToken',
  lastPopinId: 'lastPopinId',
  allDecisions: 'ALL-decision',
  allInstances: 'ALL-instance',
} as const;

export const RESERVED_KEYS: readonly string[] = [
  STORE_KEYS.installationId,
  STORE_KEYS.accessToken,
  STORE_KEYS.lastPopinId,
];

/** The record of a followed case without details, written without spaces. */
export const SubscriptionFlag = JSON.stringify({ subscribed: true });
