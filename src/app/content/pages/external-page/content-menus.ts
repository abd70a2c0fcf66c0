import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';

/** The menus the outside page finds its item in; the toolbar service, a layer above, provides them. */
export interface ContentMenus {
  getNavMenuConfigSubject(): Observable<ToolbarItem[] | null>;
  getToolbarStackConfiguration(): Observable<ToolbarItem[] | null>;
}

export const CONTENT_MENUS = new InjectionToken<ContentMenus>('CONTENT_MENUS');
