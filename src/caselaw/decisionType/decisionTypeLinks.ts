import { DecisionTypeForLink, DrawerScreenNames } from '../../shell/navigation/routeNames';
import type { DecisionListParams } from '../decisionList/routeFilterChange';

export interface DecisionTypeLink {
  text: string;
  params: DecisionListParams;
}

const link = (type: string): DecisionTypeLink => ({
  text: `Toutes les décisions ${type}`,
  params: { type, name: DrawerScreenNames.DECISION_TYPE },
});

/** The links under a block: one per election type for the combined block, else the block's own. */
export function decisionTypeLinks(blockId: string): DecisionTypeLink[] {
  if (blockId.includes(DecisionTypeForLink.AN)) {
    return [link(DecisionTypeForLink.AN), link(DecisionTypeForLink.SEN)];
  }
  return [link(blockId)];
}
