/*
 * Ties the menus to three moments: the start-up sequence, a full reload and a responsive change.
 * Start-up and the responsive change go through the toolbar service, while a full reload calls the
 * menu items service directly.
 */
import { Provider } from '@angular/core';
import { currentLanguage } from '../../core/startup/core-startup';
import { provideReloadPart } from '../../core/startup/reload-part';
import { provideStartupStep } from '../../core/startup/startup-step';
import { BootstrapToolbarService } from './bootstrap-toolbar.service';
import { MenuItemsService } from './menu-items.service';

/** The menus' contents: loaded at start-up, again with every reload and view-type change. */
export function provideToolbarArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 40,
      name: 'menus',
      run: (i) => i.get(BootstrapToolbarService).init(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 10,
      name: 'side menu items',
      run: (i) => i.get(MenuItemsService).initToolbarItems(),
    }),
    provideReloadPart({
      moment: 'responsive',
      order: 20,
      name: 'menus',
      // The language is looked up when the part runs, not when the providers are declared.
      run: (i) => i.get(BootstrapToolbarService).reload(currentLanguage(i)),
    }),
  ];
}
