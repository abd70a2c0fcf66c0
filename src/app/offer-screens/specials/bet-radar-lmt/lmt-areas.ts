import type { ViewType } from '../../../foundation/view-type/view-type';

/**
 * Which tracker area shows: on the phone `lmtSticky` means the full tracker is open, on the desktop it
 * means the compact one is; only the phone has the toggle.
 */
export function lmtAreas(
  viewType: ViewType | null,
  lmtSticky: boolean,
): { full: boolean; compact: boolean; toggle: boolean } {
  const mobile = viewType === 'MOBILE';
  const full = mobile ? lmtSticky : !lmtSticky;
  return { full, compact: !full, toggle: mobile };
}
