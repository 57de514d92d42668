/**
 * The access token of the run: its one holder, outside React, so that the
 * request path and the screens (through `useSyncExternalStore`) read the same.
 */
type Listener = (token: string) => void;
type Renewer = () => Promise<string | null>;

let token = '';
let resolving = true;
let renewer: Renewer | null = null;
let renewal: Promise<string | null> | null = null;
const listeners = new Set<Listener>();
const waiters = new Set<() => void>();

function wake() {
  for (const waiter of [...waiters]) waiter();
}

export const accessSession = {
  token(): string {
    return token;
  },

  /** Stores the token in force (the empty text: none) and tells the listeners. */
  setToken(next: string): void {
    if (next === token) return;
    token = next;
    for (const listener of [...listeners]) listener(token);
    wake();
  },

  /** True while a resolution (stored token or authentication) is under way. */
  isResolving(): boolean {
    return resolving;
  },

  setResolving(value: boolean): void {
    resolving = value;
    if (!value) wake();
  },

  /** How to authenticate again; getAccess registers it. */
  setRenewer(next: Renewer | null): void {
    renewer = next;
  },

  /**
   * Authenticates again. Callers that ask while one renewal runs share it;
   * a caller whose rejected token was already replaced gets the new one.
   * Resolves the new token, or null when none could be had.
   */
  renew(rejected?: string): Promise<string | null> {
    if (!renewal && rejected !== undefined && token && token !== rejected) {
      return Promise.resolve(token);
    }
    if (!renewer) return Promise.resolve(null);
    if (!renewal) {
      const run = renewer;
      renewal = (async () => {
        resolving = true;
        try {
          const next = await run();
          if (next) accessSession.setToken(next);
          return next || null;
        } catch {
          return null;
        } finally {
          renewal = null;
          accessSession.setResolving(false);
        }
      })();
    }
    return renewal;
  },

  /**
   * The token in force; while none is held and a resolution runs, waits for
   * it up to `timeoutMs`. Resolves "" when there is no access.
   */
  async waitForToken(timeoutMs: number, signal?: AbortSignal): Promise<string> {
    if (token || !resolving) return token;
    return new Promise<string>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        waiters.delete(check);
        signal?.removeEventListener('abort', finish);
        resolve(token);
      };
      const check = () => {
        if (token || !resolving) finish();
      };
      const timer = setTimeout(finish, timeoutMs);
      waiters.add(check);
      signal?.addEventListener('abort', finish);
    });
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Back to the state of a new run (tests). */
  reset(): void {
    token = '';
    renewer = null;
    renewal = null;
    listeners.clear();
    // The old run's waiters end now, with no access, and their timers with them.
    resolving = false;
    wake();
    waiters.clear();
    resolving = true;
  },
};
