import { Location } from '@angular/common';
import { DOCUMENT, Injector } from '@angular/core';
import { preloadImage } from '../../foundation/images/preload-image';
import type { RouteWords } from '../../foundation/routes/route-translations';
import { NavService } from '../../routing/nav/nav.service';
import { isAnySpecialRoute, isOfferRoute } from '../../routing/offer-state/offer-route-predicates';
import { JackpotGroupService } from './jackpot-group.service';
import {
  JACKPOT_STRIP_BACKGROUND,
  JackpotPreloadService,
  jackpotStripPictureFolder,
} from './jackpot-preload.service';

/** The offer lists and the betting landing head their page with the strip; a match's page and the ticket do not. */
export function opensAtJackpotStrip(words: RouteWords, address: string): boolean {
  return isOfferRoute(words, address, true) && !isAnySpecialRoute(words, address);
}

/**
 * Where the back office runs jackpot groups and the app opens at a page the strip heads, asks for the strip's
 * pictures with the first requests: the strip's code comes only with the page's, and its background is the
 * page's largest paint. With them loaded when the strip is made, it shows at once and without its fade-in.
 * Read from the address, as the first navigation has not ended.
 */
export function beginJackpotStripPictureAhead(injector: Injector): void {
  if (!injector.get(JackpotGroupService).hasJackpotGroups()) return;
  const address = injector.get(Location).path();
  if (!opensAtJackpotStrip(injector.get(NavService).getRouteTranslations(), address)) return;
  preloadImage(injector.get(DOCUMENT), jackpotStripPictureFolder() + JACKPOT_STRIP_BACKGROUND);
  injector.get(JackpotPreloadService).preload();
}
