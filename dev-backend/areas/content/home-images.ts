import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';

const HOUR = 3_600_000;

/** What a browser test asked the images to hold: commercial pop-up images, and whether slot 3 expired. */
interface HomeImagesOrder {
  commercial: boolean;
  expiredSlot: boolean;
}

const orders = new Map<string, HomeImagesOrder>();

export function orderHomeImages(scope: string, order: Partial<HomeImagesOrder>): HomeImagesOrder {
  const stored = { commercial: order.commercial === true, expiredSlot: order.expiredSlot === true };
  orders.set(scope, stored);
  return stored;
}

export function clearHomeImageOrders(): void {
  orders.clear();
}

/**
 * The images of a type as a scoped browser ordered them, or undefined for the ordinary fixtures. By default
 * no COMMERCIAL image counts, so no other scenario meets the pop-up.
 */
export function orderedImages(req: IncomingMessage, imageType: string, now: number): object[] | undefined {
  const order = orders.get(requestScope(req) ?? '');
  if (imageType === 'COMMERCIAL') {
    return order?.commercial ? commercialImages(now) : [];
  }
  if (imageType === 'LANDING_PAGE_BANNER_3' && order?.expiredSlot) {
    return [{ iImage: { id: 7301, fileType: '.svg', expireDate: now - HOUR } }];
  }
  return undefined;
}

function commercialImages(now: number): object[] {
  // A week-long campaign: still running when a test's browser clock has moved past the showing period.
  const expireDate = now + 7 * 24 * HOUR;
  return [
    { iImage: { id: 7101, fileType: '.svg', expireDate, matchId: 990001, sport: 'S', target: 'POP_UP' } },
    {
      iImage: { id: 7102, fileType: '.svg', expireDate },
      casinoGame: { gameId: '501', provider: 'EGT', demoAvailable: true },
    },
    {
      iImage: {
        id: 7103,
        fileType: '.svg',
        expireDate,
        target: 'INTERNAL',
        externalLink: '/providers/promo-frame',
      },
    },
    { iImage: { id: 7104, fileType: '.svg', expireDate: now - HOUR } },
  ];
}
