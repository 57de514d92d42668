/*
 * Keeps the library's favourites in React state and shares them with the components below the
 * provider. The lists are read from the local store, at once on first showing and again after the
 * server's list has been mirrored into it, which needs an access token. Components ask for a
 * refresh by changing one of the reload numbers, and a return to the foreground does the same for
 * the server sync. The latest token and the pending toast flag also sit in refs, because callbacks
 * that outlive a render need their current values.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useConfiguration } from '../configuration/ConfigurationContext';
import { LIBRARY_TOAST, showSuccessToast } from '../feedback/showSuccessToast';
import {
  readFavoriteDecisions,
  readFavoriteInstances,
  type FavoriteDecision,
  type FavoriteInstance,
} from './libraryReads';
import { mirrorServerList } from './mirrorServerList';
import { whileRunning } from './whileRunning';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface OfflineState {
  isLoading: boolean;
  favoriteDecisions: FavoriteDecision[];
  favoriteInstances: FavoriteInstance[];
  /**
   * Store keys of the instances, filled by getInstances; the decisions' keys are in
   * favoriteIdsDecisions.
   */
  favoriteIds: string[];
  favoriteIdsDecisions: string[];
  /**
   * For the reload setters the number itself means nothing: a value that differs from the last one
   * starts the read, and setting the same number again does nothing.
   */
  setReloadFavorites: Setter<number>;
  setReloadDecisions: Setter<number>;
  setReloadInstances: Setter<number>;
  setReloadSync: Setter<number>;
  /**
   * True asks for a toast after the next successful read; setting it starts no read by itself.
   */
  setDisplayToast: Setter<boolean>;
}

const noop = () => {};

/** The state read outside a provider: empty lists and setters that do nothing. */
export const EMPTY_OFFLINE_STATE: OfflineState = {
  isLoading: false,
  favoriteDecisions: [],
  favoriteInstances: [],
  favoriteIds: [],
  favoriteIdsDecisions: [],
  setReloadFavorites: noop,
  setReloadDecisions: noop,
  setReloadInstances: noop,
  setReloadSync: noop,
  setDisplayToast: noop,
};

export const OfflineContext = createContext<OfflineState>(EMPTY_OFFLINE_STATE);

export function useOffline(): OfflineState {
  return useContext(OfflineContext);
}

/** Skips an effect's first run, so a trigger fires on changes only. */
function useOnChange(value: unknown, run: () => void) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

export function OfflineProvider({ children }: { children: ReactNode }) {
  const { accessToken } = useConfiguration();
  const [isLoading, setIsLoading] = useState(false);
  const [favoriteDecisions, setFavoriteDecisions] = useState<FavoriteDecision[]>([]);
  const [favoriteInstances, setFavoriteInstances] = useState<FavoriteInstance[]>([]);
  const [favoriteIdsDecisions, setFavoriteIdsDecisions] = useState<string[]>([]);
  const [favoriteIds, setFavoriteIds] = useState<string[]>([]);
  const [reloadFavorites, setReloadFavorites] = useState(0);
  const [reloadDecisions, setReloadDecisions] = useState(0);
  const [reloadInstances, setReloadInstances] = useState(0);
  const [reloadSync, setReloadSync] = useState(0);
  const [displayToast, setDisplayToast] = useState(false);

  // The toast flag is read by reads that start right after it was set.
  const toastRef = useRef(false);
  const tokenRef = useRef(accessToken);
  // Declared before the triggers, so they see the values of the same render.
  useEffect(() => {
    toastRef.current = displayToast;
    tokenRef.current = accessToken;
  }, [displayToast, accessToken]);

  // The ref is cleared at once because the state change shows only in a later render. When
  // getDecisions and getInstances run back to back, the first successful read takes the toast and
  // the second finds false, so it is shown once.
  const takeToast = useCallback(() => {
    if (!toastRef.current) return;
    toastRef.current = false;
    setDisplayToast(false);
    showSuccessToast(LIBRARY_TOAST);
  }, []);

  const getDecisions = useCallback(() => {
    try {
      const result = readFavoriteDecisions();
      // On a null result the lists keep their last contents and a pending toast waits for a later
      // read.
      if (!result) return;
      setFavoriteIdsDecisions(result.ids);
      setFavoriteDecisions(result.decisions);
      if (result.unreadable.length > 0) {
        console.warn(`Error on getting items from async storage ${result.unreadable.join(', ')}`);
      }
      takeToast();
    } catch (error) {
      console.warn((error as Error).message);
    } finally {
      setIsLoading(false);
    }
  }, [takeToast]);

  const getInstances = useCallback(() => {
    setIsLoading(true);
    try {
      const result = readFavoriteInstances();
      if (!result) return;
      setFavoriteIds(result.ids);
      setFavoriteInstances(result.instances);
      takeToast();
    } catch (error) {
      console.warn((error as Error).message);
    } finally {
      setIsLoading(false);
    }
  }, [takeToast]);

  // Triggers that come together (a new token and the start's cache reset)
  // share one answer.
  const [oneAtATime] = useState(whileRunning);
  const synchronizeLists = useCallback(
    async (token: string) => {
      if (!token) return;
      await oneAtATime(mirrorServerList);
      getDecisions();
      getInstances();
    },
    [getDecisions, getInstances, oneAtATime],
  );

  // First showing: watch the application state, then each trigger once.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to inactive and back counts too. Date.now() serves as a fresh number, so
      // the reloadSync trigger below fires.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setReloadSync(Date.now());
      }
      previous = next;
    });
    // The token and reload triggers each run once here; reading once is enough.
    void synchronizeLists(tokenRef.current);
    // These reads don't wait for the server: the stored lists show first, and synchronizeLists
    // reads them again once the mirror is done. Without a token they are the only reads at start.
    getDecisions();
    getInstances();
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(accessToken, () => void synchronizeLists(accessToken));
  useOnChange(reloadSync, () => void synchronizeLists(tokenRef.current));
  useOnChange(reloadFavorites, () => {
    getDecisions();
    getInstances();
  });
  useOnChange(reloadDecisions, getDecisions);
  useOnChange(reloadInstances, getInstances);

  // The reload numbers are left out, so bumping one gives consumers a new value only when the read
  // that follows changes a list or the loading flag. React keeps the setters stable, so they need
  // no dependency.
  const value = useMemo<OfflineState>(
    () => ({
      isLoading,
      favoriteDecisions,
      favoriteInstances,
      favoriteIds,
      favoriteIdsDecisions,
      setReloadFavorites,
      setReloadDecisions,
      setReloadInstances,
      setReloadSync,
      setDisplayToast,
    }),
    [isLoading, favoriteDecisions, favoriteInstances, favoriteIds, favoriteIdsDecisions],
  );

  return <OfflineContext.Provider value={value}>{children}</OfflineContext.Provider>;
}
