import { useCallback, useSyncExternalStore } from 'react';

// The focused route's name, kept outside React's state so that recording it
// on every navigation re-renders only the readers whose selection changed.
let current = '';
const listeners = new Set<() => void>();

export function getCurrentRouteName(): string {
  return current;
}

export function setCurrentRouteName(name: string): void {
  if (name === current) return;
  current = name;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * What `select` makes of the focused route's name; the reader renders again
 * only when that result changes. `select` must be a stable function.
 */
export function useCurrentRouteName<T>(select: (name: string) => T): T {
  const snapshot = useCallback(() => select(current), [select]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
