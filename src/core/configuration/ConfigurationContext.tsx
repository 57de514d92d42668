/*
 * Holds the app-wide screen state in a React context and runs the start-up work that fills it.
 * `useConfigurationState` builds the memoized value, and the provider adds the effects: reading
 * and keeping the last popin id, resolving access, and trying again when the app returns to the
 * foreground. The access token stays in `accessSession` and is only mirrored here through a
 * subscription, so code outside React and the components see the same one. Access is either joined
 * from an early start or begun here, never both.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { QueryClientContext, type Query } from '@tanstack/react-query';
import { AppState } from 'react-native';

import type { Choice } from '../types/Choice';
import { getLastPopinIdStorage, setLastPopinIdStorage } from '../store/store';
import { accessSession } from '../http/accessSession';
import { joinEarlyAccess } from './earlyAccess';
import { getAccess } from './getAccess';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type PopinId = string | number | null;

export interface ConfigurationState {
  /** The access token in force (the empty text: none), as `accessSession` holds it. */
  accessToken: string;
  subscriptionToken: string;
  error: string | null;
  setError: Setter<string | null>;
  errorShown: boolean;
  setErrorShown: Setter<boolean>;
  isOnSearch: boolean;
  setIsOnSearch: Setter<boolean>;
  isOpenFilter: boolean;
  setIsOpenFilter: Setter<boolean>;
  decisionSelectedItem: Choice;
  setDecisionSelectedItem: Setter<Choice>;
  loading: boolean;
  setLoading: Setter<boolean>;
  isOpenPopin: boolean;
  setIsOpenPopin: Setter<boolean>;
  lastPopinId: PopinId;
  setLastPopinId: Setter<PopinId>;
}

export const ALL_DECISION_TYPES: Choice = { label: 'Tous les types', value: 'All' };

const noop = () => {};

/**
 * A component outside the provider gets this value: its setters do nothing, so state changes are
 * silently dropped there.
 */
export const ConfigurationContext = createContext<ConfigurationState>({
  accessToken: '',
  subscriptionToken: '',
  error: null,
  setError: noop,
  errorShown: false,
  setErrorShown: noop,
  isOnSearch: false,
  setIsOnSearch: noop,
  isOpenFilter: false,
  setIsOpenFilter: noop,
  decisionSelectedItem: { label: '', value: '' },
  setDecisionSelectedItem: noop,
  loading: false,
  setLoading: noop,
  isOpenPopin: true,
  setIsOpenPopin: noop,
  lastPopinId: null,
  setLastPopinId: noop,
});

export function useConfiguration(): ConfigurationState {
  return useContext(ConfigurationContext);
}

/**
 * Removes the setters from the state. The mapped type gives a key beginning with `set` its own
 * name and any other key `never`, and indexing it makes a union of the names: `setError`
 * contributes 'setError', `error` contributes nothing. A plain field whose name began with `set`
 * would be dropped too.
 */
export type ConfigurationFields = Omit<
  ConfigurationState,
  {
    [K in keyof ConfigurationState]: K extends `set${string}` ? K : never;
  }[keyof ConfigurationState]
>;

/** The access token in force, read from its one holder. */
export function useAccessToken(): string {
  // React compares successive results of `token` to decide whether to render again; equal strings
  // count as no change.
  return useSyncExternalStore(accessSession.subscribe, accessSession.token);
}

/**
 * The state itself, without the start-up tasks (the test helper uses it too).
 * The access token is not held here: it is read from `accessSession`.
 */
export function useConfigurationState(
  initial: Partial<Omit<ConfigurationFields, 'accessToken'>> = {},
) {
  const accessToken = useAccessToken();
  // With `??` only null or undefined falls back to the default, so a `false` or an empty text
  // given by the caller is kept.
  const [subscriptionToken, setSubscriptionToken] = useState(initial.subscriptionToken ?? '');
  const [error, setError] = useState<string | null>(initial.error ?? null);
  const [errorShown, setErrorShown] = useState(initial.errorShown ?? false);
  const [isOnSearch, setIsOnSearch] = useState(initial.isOnSearch ?? false);
  const [isOpenFilter, setIsOpenFilter] = useState(initial.isOpenFilter ?? false);
  const [decisionSelectedItem, setDecisionSelectedItem] = useState<Choice>(
    initial.decisionSelectedItem ?? ALL_DECISION_TYPES,
  );
  const [loading, setLoading] = useState(initial.loading ?? false);
  const [isOpenPopin, setIsOpenPopin] = useState(initial.isOpenPopin ?? true);
  const [lastPopinId, setLastPopinId] = useState<PopinId>(initial.lastPopinId ?? null);

  // Keeps the same object until a field changes; a new one at each render would redraw every
  // consumer of the context. The setters are left out of the dependencies because React keeps
  // their identity, but a new field must be added there or consumers would see an old value.
  const value = useMemo<ConfigurationState>(
    () => ({
      accessToken,
      subscriptionToken,
      error,
      setError,
      errorShown,
      setErrorShown,
      isOnSearch,
      setIsOnSearch,
      isOpenFilter,
      setIsOpenFilter,
      decisionSelectedItem,
      setDecisionSelectedItem,
      loading,
      setLoading,
      isOpenPopin,
      setIsOpenPopin,
      lastPopinId,
      setLastPopinId,
    }),
    [
      accessToken,
      subscriptionToken,
      error,
      errorShown,
      isOnSearch,
      isOpenFilter,
      decisionSelectedItem,
      loading,
      isOpenPopin,
      lastPopinId,
    ],
  );
  // The subscription setter is returned beside the value, so consumers of the context can read
  // that token but not change it.
  return { value, setSubscriptionToken };
}

const isFailed = (query: Query) => query.state.status === 'error';

export function ConfigurationProvider({ children }: { children: ReactNode }) {
  const { value, setSubscriptionToken } = useConfigurationState();
  const { setError, setLastPopinId, lastPopinId } = value;
  // A ref outlives renders and repeated runs of the effect, as in React's strict mode, so the
  // start-up tasks run once per mounted provider.
  const started = useRef(false);

  // Every dismissed popin id is kept; none or "" leaves the stored id in place.
  useEffect(() => {
    // Effects run in the order they are declared, so this one first sees the initial null, before
    // the stored id has been read. An id read from storage then passes through here again and is
    // written back.
    try {
      setLastPopinIdStorage(lastPopinId);
    } catch (error) {
      console.warn((error as Error).message);
    }
  }, [lastPopinId]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getLastPopinIdStorage()
      .then((id) => setLastPopinId(id))
      .catch((error) => console.warn((error as Error).message));
    // The web page starts access before drawing (earlyAccess.ts): join it.
    if (joinEarlyAccess({ setSubscriptionToken, setError })) return;
    // Set before the request begins, so that a return to the foreground meanwhile does not start a
    // second authentication; `finally` ends it on success and failure alike.
    accessSession.setResolving(true);
    getAccess({ setSubscriptionToken, setError })
      .catch((error) => console.warn((error as Error).message))
      .finally(() => accessSession.setResolving(false));
  }, [setSubscriptionToken, setError, setLastPopinId]);

  // A start whose access failed tries again when the app comes back to the
  // foreground; the loads that failed for want of it are asked again.
  const queryClient = useContext(QueryClientContext);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Nothing to recover when the app is leaving the foreground, a token is already held, or a
      // resolution is still running.
      if (next !== 'active' || accessSession.token() || accessSession.isResolving()) return;
      void accessSession.renew().then((token) => {
        // Without a new token the failed queries would only fail again. The client is optional
        // because reading the context directly gives undefined where no query provider is mounted.
        if (token) void queryClient?.refetchQueries({ predicate: isFailed });
      });
    });
    return () => subscription.remove();
  }, [queryClient]);

  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}
