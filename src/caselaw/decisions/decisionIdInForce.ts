import { isSoundCaseId } from '../../core/store/store';
import { isDecisionCode } from '../../shell/webview/decisionCode';
import type { DecisionId } from './decisionRecords';

export interface DetailTarget {
  id?: unknown;
  code?: unknown;
}

/** Whether the screen looks its decision up by case number (a code is given). */
export function looksUpByCode(target: DetailTarget): boolean {
  return target.code !== undefined && target.code !== null;
}

/** Whether a lookup by case number is to be asked: only for a well-formed code. */
export function codeToLookUp(target: DetailTarget): string | undefined {
  return looksUpByCode(target) && isDecisionCode(target.code) ? target.code : undefined;
}

/**
 * The id the screen shows: the one the lookup answered when a code is given
 * (none while it is pending or after it failed), else the route's id; an id
 * that cannot make a sound store key counts as none.
 */
export function decisionIdInForce(
  target: DetailTarget,
  lookedUp: DecisionId | null | undefined,
): DecisionId | undefined {
  const id = looksUpByCode(target) ? lookedUp : target.id;
  return isSoundCaseId(id) ? id : undefined;
}
