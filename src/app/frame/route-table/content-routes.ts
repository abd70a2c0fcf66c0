import { Route } from '@angular/router';
import { GAMES_DESCRIPTION_ORIGIN } from '../../content';
import { pageRoute } from './route-table-entries';

const FANTASY_PATHS = [
  'fantasy',
  'fantasy/lobby/fantasy/admin_created/:sport/:league/:state',
  'fantasy/fantasy/participate/:league',
  'fantasy/fantasy/participate/:league/:state',
  'fantasy/:page',
  'fantasy/live-results/date/:sport/:id1/:id2/:id3',
  'fantasy/my-overview/:state',
];

/** The promotion, information, outside and fantasy pages, and the restricted-access page. */
export function contentRoutes(): Route[] {
  return [
    pageRoute('promo', 'ExternalPromoPageModule', { origin: 'PROMO', title: 'external-promo' }),
    pageRoute('promo/:slug', 'ExternalPromoPageModule', { origin: 'PROMO', title: 'promo' }),
    pageRoute('info/:slug', 'ExternalInfoPageModule', { origin: 'PROMO', title: 'info' }),
    // The info page's markets of every sport, without the menu entry that names them.
    pageRoute('game-description', 'ExternalInfoPageModule', {
      origin: GAMES_DESCRIPTION_ORIGIN,
      title: 'game-description',
    }),
    pageRoute('promo-special/:promotion', 'PromoSpecialPageModule', {
      origin: 'PROMO-SPECIAL',
      title: 'promo-special',
    }),
    pageRoute('external-page/:route', 'ExternalPageModule', {
      origin: 'EXTERNAL-PAGE',
      title: 'external-page',
    }),
    pageRoute('external-page/:route/:subRoute/:sub2Route', 'ExternalPageModule', {
      origin: 'EXTERNAL-PAGE',
      title: 'external-page',
    }),
    ...FANTASY_PATHS.map((path) =>
      pageRoute(path, 'DerizOdurazaPageModule', { origin: 'FANTASY', title: 'fantasy' }),
    ),
    // The start-up sends a client refused by the access check here.
    pageRoute('ban/:link', 'RestrictedAccessPageModule', {
      origin: 'RESTRICTED_ACCESS',
      title: 'restricted-access',
    }),
  ];
}
