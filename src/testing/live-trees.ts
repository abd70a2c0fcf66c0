import type { LiveHeader } from '../app/offer';
import type { LiveSportNode } from '../app/offer/live-offer-tree/live-offer-tree.service';
import { buildLiveTree } from '../app/offer/live-offer-tree/live-tree-builder';

/** The live offer tree of these headers, nothing excluded, as the tree service holds it. */
export function liveSportTree(headers: readonly LiveHeader[]): LiveSportNode[] {
  return buildLiveTree(headers, []) as LiveSportNode[];
}
