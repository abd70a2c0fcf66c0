import { Routes } from '@angular/router';
import { loadPage } from '../page-registry/page-registry';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';

const EGT_ROUTE_KEYS: readonly (readonly [key: string, title: string])[] = [
  ['egt-casino', 'lobby-casino'],
  ['egt-live-casino', 'lobby-live'],
];

/** The routes of the EGT casino module, which replace the classic, live, unified and landing lobbies. */
export class EgtCasinoRoutes {
  /** New records at each call; the paths are route word keys, translated with the rest of the table. */
  static getRoutes(): Routes {
    return EGT_ROUTE_KEYS.map(([key, title]) => ({
      path: key,
      data: { title },
      children: [
        // A bare EGT path leads one level up, to the language's home page; the router would append a
        // relative "..", and the casino page would get ".." as its path.
        { path: '', redirectTo: () => `/${AppNavigationRoutes.HOME}`, pathMatch: 'full' },
        {
          path: '**',
          loadChildren: loadPage('ExternalCasinoPageModule'),
          data: { title, hideFooter: true },
        },
      ],
    }));
  }
}
