import { InjectionToken } from '@angular/core';
import { menuController } from '@ionic/core/components';

/**
 * The control kit's menus, straight from the kit's core: what the start-up needs of them (opening a menu
 * once so that it is laid out) without the framework wrapper's module, which would bring the wrapper's
 * other modules into the first chunk. A token so tests stand in for the menus.
 */
export interface KitMenus {
  get(menuId: string): Promise<HTMLIonMenuElement | undefined>;
}

export const KIT_MENUS = new InjectionToken<KitMenus>('KIT_MENUS', {
  providedIn: 'root',
  factory: () => ({ get: (menuId) => menuController.get(menuId) }),
});
