/*
 * Checks how many slides each landing carousel shows at a given width, on desktop and phone. Most
 * rows sit inside a range, while some sit right on a threshold. The last test ties the same step
 * table to the breakpoints the carousel is given, so both ways of choosing agree.
 */
import {
  bannerSlidesPerView,
  breakpointsOf,
  outrightsSlidesPerView,
  PROMO_MATCH_STEPS,
  slidesForWidth,
  TOP_MATCH_STEPS,
  topLeaguesSlidesPerView,
  type WidthStep,
} from './slides-per-view';

/**
 * Lets a row name a whole table, whose base applies below the first step.
 */
const slides = (table: { base: number; steps: readonly WidthStep[] }, width: number) =>
  slidesForWidth(table.base, table.steps, width);

describe('slides per view', () => {
  // A width equal to a step already counts as reached: outrights go from 1.2 at 799 to 2 at 800,
  // and desktop top leagues from 5 at 1599 to 7 at 1600. On the phone, 850 has passed the steps at
  // 600 and 800 but not 1000, so it gives 2.1.
  it.each([
    ['banners, desktop 1700', bannerSlidesPerView(true, 1700), 2.5],
    ['banners, desktop 1600', bannerSlidesPerView(true, 1600), 2],
    ['banners, desktop 1840', bannerSlidesPerView(true, 1840), 3],
    ['banners, phone', bannerSlidesPerView(false, 1900), 1],
    ['top matches, phone 850', slides(TOP_MATCH_STEPS.mobile, 850), 2.1],
    ['top matches, phone 390', slides(TOP_MATCH_STEPS.mobile, 390), 1.1],
    ['top matches, desktop 1300', slides(TOP_MATCH_STEPS.desktop, 1300), 2],
    ['top matches, desktop 1500', slides(TOP_MATCH_STEPS.desktop, 1500), 2.5],
    ['top matches, desktop 1900', slides(TOP_MATCH_STEPS.desktop, 1900), 3.5],
    ['promo matches, desktop 1300', slides(PROMO_MATCH_STEPS.desktop, 1300), 1.5],
    ['promo matches, desktop 1500', slides(PROMO_MATCH_STEPS.desktop, 1500), 2.5],
    ['promo matches, desktop 1900', slides(PROMO_MATCH_STEPS.desktop, 1900), 3.5],
    ['promo matches, phone 1900', slides(PROMO_MATCH_STEPS.mobile, 1900), 1.1],
    ['top leagues, phone 800', topLeaguesSlidesPerView(false, 800), 4],
    ['top leagues, phone 700', topLeaguesSlidesPerView(false, 700), 2.5],
    ['top leagues, desktop 1600', topLeaguesSlidesPerView(true, 1600), 7],
    ['top leagues, desktop 1599', topLeaguesSlidesPerView(true, 1599), 5],
    ['outrights 1500', outrightsSlidesPerView(1500), 2.5],
    ['outrights 799', outrightsSlidesPerView(799), 1.2],
    ['outrights 800', outrightsSlidesPerView(800), 2],
  ])('%s: %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the carousel the same steps as breakpoints', () => {
    // Swiper reads each key as the smallest width for its entry. The base has no entry here, so a
    // width below 600 depends on the slidesPerView set outside the breakpoints.
    expect(breakpointsOf(TOP_MATCH_STEPS.mobile.steps)).toEqual({
      600: { slidesPerView: 1.5 },
      800: { slidesPerView: 2.1 },
      1000: { slidesPerView: 2.5 },
    });
  });
});
