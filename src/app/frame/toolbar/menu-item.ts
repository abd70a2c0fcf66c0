/** A default entry of the side menu or the bottom bar. */
export interface MenuItem {
  /** A route text or an outside address. */
  route: string;
  order: number;
  additionalItem: boolean;
  /** An icon class name. */
  icon: string;
  /** Opens in a new browser tab. */
  newTab?: true;
  /** Opens as a content page in a frame. */
  iframe?: true;
}

/** Translation key (also the caption) to entry, in display order. */
export type MenuItems = Readonly<Record<string, MenuItem>>;

/** Group name to its entries. */
export type SideMenuItems = Readonly<Record<string, MenuItems>>;
