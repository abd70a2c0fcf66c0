import { Page } from '@playwright/test';
import { DevBackend, isDesktop } from './fixtures';
import { OfferPage } from './pages/offer-page';

// The steps the offer page's browser tests share: opening the football list, reading an odd, the feed's state.
export const OFFER = '/sr/sportsko-kladjenje';
export const FOOTBALL = `${OFFER}/ponuda/mecevi/fudbal/S`;

export async function openFootball(page: Page, path = FOOTBALL): Promise<OfferPage> {
  const offer = new OfferPage(page);
  await offer.open(path);
  return offer;
}

/** The id of the first shown odd button with an odd. */
export function firstPlayableOdd(page: Page): Promise<string> {
  return new OfferPage(page).firstPlayableOddId();
}

export async function setFeed(devBackend: DevBackend, page: Page, status: 'D' | 'U'): Promise<void> {
  await devBackend.switchFeed(isDesktop(page) ? 'PMB' : 'PMA', status);
}
