import { showFailureToast } from '../../core/feedback/showSuccessToast';
import { isSubscribed, setSubscribed } from '../../core/store/store';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';

export const GLOBAL_FLAGS = {
  instances: { key: 'ALL-instance', caseType: 4 },
  decisions: { key: 'ALL-decision', caseType: 3 },
} as const;

export const ALERTS_FAILED_TOAST = "Le choix des notifications n'a pas été enregistré. Réessayez.";

export interface GlobalToggle {
  flag: (typeof GLOBAL_FLAGS)[keyof typeof GLOBAL_FLAGS];
  checked: boolean;
  subscriptionToken: string;
  setChecked: (checked: boolean) => void;
}

/**
 * Switches the alerts for every new case of a type. The flag and the box
 * change only once the back-end accepted; the box then shows the stored flag.
 */
export async function toggleGlobalSubscription({
  flag,
  checked,
  subscriptionToken,
  setChecked,
}: GlobalToggle): Promise<void> {
  const request = {
    params: { caseId: 'ALL', caseType: flag.caseType, installationId: subscriptionToken },
  };
  const accepted = checked ? await unsubscribeToCase(request) : await subscribeToCase(request);
  if (!accepted) {
    showFailureToast(ALERTS_FAILED_TOAST);
    return;
  }
  await setSubscribed(flag.key, !checked);
  setChecked(isSubscribed(flag.key));
}
