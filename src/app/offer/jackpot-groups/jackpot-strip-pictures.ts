import { Location } from '@angular/common';
import { DOCUMENT, Injector } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { preloadImage } from '../../foundation/images/preload-image';
import type { RouteWords } from '../../foundation/routes/route-translations';
import { NavService } from '../../routing/nav/nav.service';
import { isAnySpecialRoute, isOfferRoute } from '../../routing/offer-state/offer-route-predicates';
import { JackpotGroupService } from './jackpot-group.service';

const DEFAULT_IMAGES_URL = '/assets/casino-images/';

/** The folder of the live jackpot strip's pictures: the deployment's casino image host, else the app's assets. */
export function jackpotStripPictureFolder(): string {
  const configured = GlobalConfig.properties?.['externalCasinoImagesURL'];
  const base = typeof configured === 'string' && configured ? configured : DEFAULT_IMAGES_URL;
  return `${base}JACKPOT/JACKPOT-PREVIEW/`;
}

/** The strip's background, the largest picture of the pages it heads. */
export const JACKPOT_STRIP_BACKGROUND = 'jackpot-bck.png';

/** The offer lists and the betting landing head their page with the strip; a match's page and the ticket do not. */
export function opensAtJackpotStrip(words: RouteWords, address: string): boolean {
  return isOfferRoute(words, address, true) && !isAnySpecialRoute(words, address);
}

/**
 * Where the back office runs jackpot groups and the app opens at a page the strip heads, asks for the strip's
 * background with the first requests: the strip's code comes only with the page's, and the picture is the
 * page's largest paint. Read from the address, as the first navigation has not ended.
 */
export function beginJackpotStripPictureAhead(injector: Injector): void {
  if (!injector.get(JackpotGroupService).hasJackpotGroups()) return;
  const address = injector.get(Location).path();
  if (!opensAtJackpotStrip(injector.get(NavService).getRouteTranslations(), address)) return;
  preloadImage(injector.get(DOCUMENT), jackpotStripPictureFolder() + JACKPOT_STRIP_BACKGROUND);
}
