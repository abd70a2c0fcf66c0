import type { ToolbarItem } from '../../../../foundation/toolbar-item/toolbar-item';

/** More items than this make the toolbar scroll and centre the current lobby. */
export const MAX_FIXED_ITEMS = 6;

/** The path an item is marked by: its link as configured for a LINK item, else its page route. */
export function itemPath(item: ToolbarItem, pageRoute: string): string {
  if (item.type === 'LINK') {
    return `/${String(item.params?.['LINK_URL'] ?? '')}`;
  }
  return `/${pageRoute}`;
}

/**
 * An item without a page of its own is never marked: its route is empty, or only the language that the
 * route builder puts in front of an empty route, and "/" or "/<language>/" is part of every address.
 */
export function isItemSelected(
  item: ToolbarItem,
  pageRoute: string,
  currentUrl: string,
  language: string,
): boolean {
  const path = itemPath(item, pageRoute);
  return path !== '/' && path !== `/${language}/` && currentUrl.includes(path);
}

export interface CentringMeasure {
  buttonLeft: number;
  buttonWidth: number;
  rowLeft: number;
  rowWidth: number;
}

/** The scroll position that centres the button; a button in the first half of the view leaves the row at 0. */
export function centredScrollLeft(measure: CentringMeasure): number {
  const offset = measure.buttonLeft - measure.rowLeft;
  const half = measure.rowWidth / 2 - measure.buttonWidth / 2;
  return offset > half ? offset - half : 0;
}
