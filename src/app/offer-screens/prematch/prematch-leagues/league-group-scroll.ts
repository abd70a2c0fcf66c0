import { ViewType } from '../../../foundation/view-type/view-type';

const DESKTOP_THRESHOLD = 139;
const MOBILE_THRESHOLD = 37;
const MOBILE_OFFSET = 142;

/**
 * Where the page scrolls after a group was toggled, or null for no scroll: expanding always scrolls to the
 * group; collapsing only while the group's top edge is within the threshold plus its height.
 */
export function leagueGroupScrollTarget(
  viewType: ViewType | null,
  expanded: boolean,
  block: { top: number; height: number; offsetTop: number },
): number | null {
  const desktop = viewType === 'DESKTOP';
  const threshold = desktop ? DESKTOP_THRESHOLD : MOBILE_THRESHOLD;
  if (!expanded && block.top > threshold + block.height) return null;
  return desktop ? Math.max(0, block.offsetTop) : block.offsetTop + MOBILE_OFFSET;
}
