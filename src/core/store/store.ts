import { getPushToken } from '../notifications/pushMessaging';
import { readAccessToken, writeAccessToken } from './accessTokenVault';
import { localStorage, RESERVED_KEYS, STORE_KEYS, SubscriptionFlag } from './localStorage';
import { randomInstallationId } from './randomInstallationId';
import type { SubscribedCase, SubscriptionListing } from '../subscriptions/SubscribedCase';

export type { SubscribedCase, SubscriptionListing };

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

const CONTENT_SUFFIX = '-content';

/** The store key of a case record. */
export function caseKey(caseId: string | number, type: 'decision' | 'instance'): string {
  return `${caseId}-${type}`;
}

/**
 * Whether a case id can stand in a store key that a screen writes: a finite
 * number, or a text that is not blank, taken as it is. "ALL" is the global
 * flags' id and an id ending in "-content" would make a page copy's key.
 */
export function isSoundCaseId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && id !== 'ALL' && !id.endsWith(CONTENT_SUFFIX);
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

/**
 * The access token is stored with the installation identifier it was issued
 * for: on iOS the keychain outlives an uninstall while this store does not, so
 * a token may come back beside a new identifier.
 */
interface StoredAccess {
  token: string;
  installationId?: string;
}

function readStoredAccess(text: string | null): StoredAccess | null {
  if (!text) return null;
  if (text.startsWith('{')) {
    try {
      const record = JSON.parse(text) as Record<string, unknown>;
      if (typeof record.token !== 'string') return null;
      return {
        token: record.token,
        installationId:
          typeof record.installationId === 'string' ? record.installationId : undefined,
      };
    } catch {
      return null;
    }
  }
  // Stored by an earlier version: the token alone.
  return { token: text };
}

export async function setAccessTokenStorage(token: string, installationId: string): Promise<void> {
  try {
    await writeAccessToken(JSON.stringify({ token, installationId }));
  } catch (error) {
    throw new Error(`Fetch error : ${describe(error)}`);
  }
}

/**
 * The stored access token when it was issued for this installation identifier,
 * else null. A token stored without its identifier (earlier versions) counts
 * as this installation's only when `acceptUnbound` says the identifier is not new.
 */
export async function getAccessTokenStorage(
  installationId: string,
  { acceptUnbound = true }: { acceptUnbound?: boolean } = {},
): Promise<string | null> {
  const stored = readStoredAccess(await readAccessToken());
  if (!stored) return null;
  if (stored.installationId === undefined) return acceptUnbound ? stored.token : null;
  return stored.installationId === installationId ? stored.token : null;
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

function hasRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * The store key of a listed case ("ALL" names a global flag), or null when
 * its id cannot make a sound key (blank, neither text nor number, ending in
 * "-content"): such an entry is left aside.
 */
export function listedCaseKey(entry: { case_id: unknown; case_type: unknown }): string | null {
  const { case_id: caseId, case_type: caseType } = entry;
  if (caseId !== 'ALL' && !isSoundCaseId(caseId)) return null;
  const type = caseType === 3 || caseType === '3' ? 'decision' : 'instance';
  const key = caseKey(caseId, type);
  return RESERVED_KEYS.includes(key) ? null : key;
}

/** The record key a stored key belongs to: itself, or its "-content" companion's owner. */
function ownerKey(key: string): string {
  return key.endsWith(CONTENT_SUFFIX) ? key.slice(0, -CONTENT_SUFFIX.length) : key;
}

/**
 * Mirrors the server's subscription list into the store: adds the missing
 * cases, then deletes every case key (and its "-content" companion) that the
 * list no longer holds. A list with an entry that could not be read cannot
 * tell what it leaves out: its cases are added and nothing is deleted (false).
 * Reserved keys are never deleted. Runs without interruption: every access is
 * immediate.
 */
export async function synchronizeSubscriptions(
  listing: SubscriptionListing,
): Promise<void | false> {
  try {
    const existing = new Set(localStorage.getAllKeys());
    const listed = new Set<string>();
    for (const entry of listing.items) {
      const key = listedCaseKey(entry);
      if (key === null) continue;
      if (!existing.has(key) && !listed.has(key)) {
        localStorage.set(
          key,
          hasRecord(entry.data) ? JSON.stringify(entry.data) : SubscriptionFlag,
        );
      }
      listed.add(key);
    }
    if (!listing.complete) {
      console.warn('Synchronisation kept every case: the subscription list has unreadable entries');
      return false;
    }
    for (const key of existing) {
      if (RESERVED_KEYS.includes(key)) continue;
      const owner = ownerKey(key);
      if (listed.has(owner)) continue;
      localStorage.remove(key);
      if (!RESERVED_KEYS.includes(owner)) {
        localStorage.remove(owner);
        localStorage.remove(`${owner}${CONTENT_SUFFIX}`);
      }
    }
  } catch (error) {
    console.warn('Synchronisation failed:', describe(error));
    return false;
  }
}
