import { Provider } from '@angular/core';
import { currentLanguage } from '../../services/startup/core-startup';
import { provideReloadPart } from '../../services/startup/reload-part';
import { provideStartupStep } from '../../services/startup/startup-step';
import { lazyService } from '../../services/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const bootstrapToolbar = lazyService(() =>
  import('./bootstrap-toolbar.service').then((m) => m.BootstrapToolbarService),
);
const menuItems = lazyService(() => import('./menu-items.service').then((m) => m.MenuItemsService));

/** The menus' contents: loaded at start-up, again with every reload and view-type change. */
export function provideToolbarArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 40,
      name: 'menus',
      load: bootstrapToolbar.load,
      run: (i) => bootstrapToolbar.get(i).init(currentLanguage(i)),
    }),
    provideReloadPart({
      moment: 'full',
      order: 10,
      name: 'side menu items',
      load: menuItems.load,
      run: (i) => menuItems.get(i).initToolbarItems(),
    }),
    provideReloadPart({
      moment: 'responsive',
      order: 20,
      name: 'menus',
      load: bootstrapToolbar.load,
      run: (i) => bootstrapToolbar.use(i, (toolbar) => toolbar.reload(currentLanguage(i))),
    }),
  ];
}
