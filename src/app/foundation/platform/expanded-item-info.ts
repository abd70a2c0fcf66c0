/** The one item expanded somewhere in the app; screens collapse their own item when another is published. */
export interface ExpandedItemInfo {
  itemId: string | number;
  index: number;
  /** Height of one list element in CSS pixels. */
  elementHeight: number;
  /** Milliseconds to wait before scrolling to the item. */
  scrollDelay: number;
}
