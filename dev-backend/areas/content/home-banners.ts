/** The home landing's scheduled banners, relative to the time they are asked for. */

const pad = (value: number) => String(value).padStart(2, '0');
const date = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const time = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

function banner(id: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    promoBanner: true,
    imgSrcMobile: `/orvo/img/icimage_${id}.svg`,
    imgSrcDesktop: `/orvo/img/icimage_${id}.svg`,
    ...fields,
  };
}

/**
 * One banner per slot kind: the single carousel's first (with a countdown to the end of a window that
 * wraps past midnight), second and appended ones, one in each group slot, a casino one, and one outside
 * its window that never shows.
 */
export function scheduledBanners(now: Date): object[] {
  const hourAgo = new Date(now.getTime() - 3_600_000);
  const inTwoHours = new Date(now.getTime() + 7_200_000);
  return [
    banner('8001', {
      iImage: { orderNumber: 0, externalLink: 'sr/kladjenje', target: 'INTERNAL' },
      displayIntervalStart: time(hourAgo),
      displayIntervalEnd: time(inTwoHours),
      showCountdown: true,
      digitColor: '#f5b400',
      textColor: '#ffffff',
      digitBold: true,
    }),
    banner('8002', { iImage: { orderNumber: 1 } }),
    banner('8010', { iImage: { orderNumber: 10 } }),
    banner('8101', { bannerType: 'LANDING_PAGE_BANNER_1', iImage: { orderNumber: 0 } }),
    banner('8102', { bannerType: 'LANDING_PAGE_BANNER_2', iImage: { orderNumber: 0 } }),
    banner('8103', { bannerType: 'LANDING_PAGE_BANNER_3', iImage: { orderNumber: 0 } }),
    banner('8201', { bannerType: 'CASINO', iImage: { orderNumber: 0 } }),
    banner('8999', {
      iImage: { orderNumber: 0 },
      displayDateEnd: date(new Date(now.getTime() - 2 * 86_400_000)),
    }),
  ];
}
