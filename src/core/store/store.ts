import { getPushToken } from '../notifications/pushMessaging';
import { readAccessToken, writeAccessToken } from './accessTokenVault';
import { localStorage, RESERVED_KEYS, STORE_KEYS, SubscriptionFlag } from './localStorage';
import { randomInstallationId } from './randomInstallationId';

export interface SubscribedCase {
  case_id: string;
  case_type: number | string;
  data?: Record<string, unknown> | null;
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** The store key of a case record. */
export function caseKey(caseId: string | number, type: 'decision' | 'instance'): string {
  return `${caseId}-${type}`;
}

export async function setInstallationId(): Promise<string> {
  const stored = localStorage.getString(STORE_KEYS.installationId);
  if (stored) return stored;
  let token = '';
  try {
    token = (await getPushToken()) ?? '';
  } catch (error) {
    console.warn('No push-messaging token:', describe(error));
  }
  const id = token || randomInstallationId();
  try {
    localStorage.set(STORE_KEYS.installationId, id);
  } catch (error) {
    throw new Error(`Saving error : ${describe(error)}`);
  }
  return id;
}

export async function getInstallationId(): Promise<string> {
  try {
    const stored = localStorage.getString(STORE_KEYS.installationId);
    if (stored) return stored;
    return await setInstallationId();
  } catch (error) {
    throw new Error(`Fetch error : ${describe(error)}`);
  }
}

export async function setAccessTokenStorage(token: string): Promise<void> {
  try {
    await writeAccessToken(token);
  } catch (error) {
    throw new Error(`Fetch error : ${describe(error)}`);
  }
}

export async function getAccessTokenStorage(): Promise<string | null> {
  return readAccessToken();
}

export async function getLastPopinIdStorage(): Promise<string | null> {
  return localStorage.getString(STORE_KEYS.lastPopinId) ?? null;
}

// Empty ids and 0 name no popin, so they are never stored.
export function setLastPopinIdStorage(id: string | number | null | undefined): void {
  if (id === null || id === undefined || id === '' || id === 0 || id === '0') return;
  try {
    localStorage.set(STORE_KEYS.lastPopinId, String(id));
  } catch (error) {
    throw new Error(`Fetch error : ${describe(error)}`);
  }
}

export async function asyncStorageSetItem(key: string, text: string): Promise<void> {
  localStorage.set(key, text);
}

export async function asyncStorageGetItem(
  id: string | number,
  type: string,
): Promise<string | null> {
  return localStorage.getString(`${id}-${type}`) ?? null;
}

export async function asyncStorageRemoveItem(key: string): Promise<void> {
  localStorage.remove(key);
}

export function asyncStorageGetAllKeySync(): string[] {
  return localStorage.getAllKeys();
}

export function asyncStorageMultiGetSync(keys: string[]): [string, string | null][] {
  return keys.map((key) => [key, localStorage.getString(key) ?? null]);
}

export function asyncStorageKeyExistsSync(key: string): boolean {
  return localStorage.contains(key);
}

export function isSubscribed(key: string): boolean {
  return asyncStorageKeyExistsSync(key);
}

export async function setSubscribed(key: string, subscribed: boolean): Promise<void> {
  if (subscribed) localStorage.set(key, SubscriptionFlag);
  else localStorage.remove(key);
}

/**
 * Copies the fragment's top-level fields over the JSON record under the key
 * (a missing record starts empty). Used for saved page content.
 */
export async function asyncStorageMergeItem(key: string, fragment: string): Promise<void> {
  const current = localStorage.getString(key);
  const record = current ? (JSON.parse(current) as Record<string, unknown>) : {};
  const patch = JSON.parse(fragment) as Record<string, unknown>;
  localStorage.set(key, JSON.stringify({ ...record, ...patch }));
}

export interface StoredCaseSummary {
  id: unknown;
  introduction: unknown;
  cartouches: unknown[];
  mainUrl: unknown;
}

export async function getOne(id: string | number, type: string): Promise<StoredCaseSummary | null> {
  const text = localStorage.getString(`${id}-${type}`);
  if (text === undefined) return null;
  const record = JSON.parse(text) as Record<string, unknown>;
  return {
    id: record.id,
    introduction: record.introduction,
    cartouches: Object.keys(record)
      .filter((field) => field.includes('cartouche'))
      .map((field) => record[field]),
    mainUrl: record.mainUrl ?? record.chemin_stable,
  };
}

function isDecisionType(caseType: number | string): boolean {
  return caseType === 3 || caseType === '3';
}

function hasRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

/**
 * Mirrors the server's subscription list into the store: adds the missing
 * cases, then deletes every case key (and its "-content" companion) that the
 * list no longer holds. Runs without interruption: every access is immediate.
 */
export async function synchronizeSubscriptions(list: SubscribedCase[]): Promise<void | false> {
  try {
    const existing = new Set(localStorage.getAllKeys());
    const listed = new Set<string>();
    for (const entry of list) {
      const key = caseKey(entry.case_id, isDecisionType(entry.case_type) ? 'decision' : 'instance');
      if (!existing.has(key)) {
        localStorage.set(
          key,
          hasRecord(entry.data) ? JSON.stringify(entry.data) : SubscriptionFlag,
        );
      }
      listed.add(key);
    }
    for (const key of existing) {
      if (RESERVED_KEYS.includes(key)) continue;
      const base = key.split('-content').join('');
      if (!listed.has(base)) {
        localStorage.remove(base);
        localStorage.remove(`${base}-content`);
      }
    }
  } catch (error) {
    console.warn('Synchronisation failed:', describe(error));
    return false;
  }
}
