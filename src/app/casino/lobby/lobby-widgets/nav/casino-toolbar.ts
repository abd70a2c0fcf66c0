import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ToolbarItem } from '../../../../foundation/toolbar-item/toolbar-item';
import type { LobbiesInfo } from '../../lobby';

/** The casino toolbar's items and their navigation, owned by the menus of the app's frame. */
export interface CasinoToolbar {
  getCasinoToolbarConfiguration(): Observable<readonly ToolbarItem[]>;
  /** The menus the casino module's verticals are configured in. */
  getNavMenuConfigSubject(): Observable<readonly ToolbarItem[] | null>;
  getToolbarStackConfiguration(): Observable<readonly ToolbarItem[] | null>;
  displaySlot(item: ToolbarItem, lobbies: LobbiesInfo | null | undefined): boolean;
  processToolbarNavigation(item: ToolbarItem, lobbies: LobbiesInfo | null | undefined): void;
  generatePageNavigationRoute(item: ToolbarItem, lobbies: LobbiesInfo | null | undefined): string;
}

/** Loads the menus' toolbar with the lobby toolbar's code; the app's composition provides it. */
export const CASINO_TOOLBAR = new InjectionToken<() => Promise<CasinoToolbar | null>>('CASINO_TOOLBAR', {
  factory: () => async () => null,
});
