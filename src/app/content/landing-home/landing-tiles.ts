import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

/** A tile of the home landing: its menu item and the address its link shows. */
export interface LandingTile {
  item: ToolbarItem;
  link: string;
  /** The picture's address; null in the iOS review mode, whose style sheet supplies the picture. */
  image: string | null;
}

/** The tiles' source, provided by the page's module: the menus that build them sit above this area. */
export interface LandingTiles {
  tiles(): Observable<LandingTile[]>;
  open(item: ToolbarItem): void;
}

export const LANDING_TILES = new InjectionToken<LandingTiles>('LANDING_TILES');
