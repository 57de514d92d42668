import { accessSession } from '../http/accessSession';
import { getAccess, type AccessSetters } from './getAccess';

interface EarlyStart {
  calls: { name: keyof AccessSetters; value: string }[];
  target: AccessSetters | null;
  done: Promise<void>;
}

let early: EarlyStart | null = null;

/**
 * Starts resolving access as soon as the bundle runs, before the first screen
 * is drawn. What it finds waits for the configuration provider, which joins
 * it instead of starting its own; `onToken` hears each token put in force.
 */
export function startAccessEarly(onToken: (token: string) => void = () => {}): void {
  if (early) return;
  const start: EarlyStart = { calls: [], target: null, done: Promise.resolve() };
  const relay =
    (name: keyof AccessSetters) =>
    (value: string): void => {
      if (start.target) start.target[name](value);
      else start.calls.push({ name, value });
    };
  // The session holds the token; each new one is told once.
  let heard = '';
  const stopHearing = accessSession.subscribe(() => {
    const token = accessSession.token();
    if (token === '' || token === heard) return;
    heard = token;
    onToken(token);
  });
  accessSession.setResolving(true);
  start.done = getAccess({
    setSubscriptionToken: relay('setSubscriptionToken'),
    setError: relay('setError'),
  })
    .catch((error) => console.warn((error as Error).message))
    .finally(() => {
      stopHearing();
      accessSession.setResolving(false);
    });
  early = start;
}

/**
 * Hands the early start's findings to the provider's setters, and the later
 * ones as they come: the start's promise, or null when none was started.
 */
export function joinEarlyAccess(setters: AccessSetters): Promise<void> | null {
  if (!early) return null;
  early.target = setters;
  for (const { name, value } of early.calls.splice(0)) setters[name](value);
  return early.done;
}

/** Forgets the early start (tests). */
export function resetEarlyAccess(): void {
  early = null;
}
