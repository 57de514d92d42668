import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import type { DecisionId } from './decisionRecords';
import { toggleFavoriteDecision } from './toggleFavoriteDecision';
import { useSaveDecision, type SaveDescription } from './useSaveDecision';

export type FavoriteDecision = Omit<SaveDescription, 'id' | 'type' | 'ids' | 'setLoading'> & {
  /** None while the decision is not known yet: the bookmark then does nothing. */
  id: DecisionId | undefined | null;
};

/** The bookmark of a decision, for a list row ("list") or the detail ("detail"). */
export function useFavoriteToggle(decision: FavoriteDecision, confirm: 'list' | 'detail') {
  const { subscriptionToken, setLoading } = useConfiguration();
  const { favoriteIdsDecisions, setReloadDecisions, setDisplayToast } = useOffline();
  const { currentIsLiked, save } = useSaveDecision({
    ...decision,
    id: decision.id ?? '',
    type: 'decision',
    ids: favoriteIdsDecisions,
    setLoading,
  });
  const isSaved = decision.id !== undefined && decision.id !== null && currentIsLiked;

  const toggle = () =>
    toggleFavoriteDecision({
      id: decision.id,
      isSaved,
      save,
      subscriptionToken,
      setReloadDecisions,
      setDisplayToast,
      confirm,
    }).catch((error: Error) => console.warn('Bookmark failed:', error.message));

  return { isSaved, toggle };
}
