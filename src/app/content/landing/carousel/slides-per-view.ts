/** A step of a width table: from this window width on, this many slides. */
export type WidthStep = readonly [minWidth: number, slides: number];

/** The count of the widest step the width reaches, else the base count. */
export function slidesForWidth(base: number, steps: readonly WidthStep[], width: number): number {
  let slides = base;
  for (const [minWidth, count] of steps) if (width >= minWidth) slides = count;
  return slides;
}

/** The same table as carousel breakpoints. */
export function breakpointsOf(steps: readonly WidthStep[]): Record<number, { slidesPerView: number }> {
  return Object.fromEntries(steps.map(([minWidth, slidesPerView]) => [minWidth, { slidesPerView }]));
}

/** Banners: one per view on the phone; on the desktop two, two and a half or three. */
export function bannerSlidesPerView(desktop: boolean, width: number): number {
  return desktop
    ? slidesForWidth(
        2,
        [
          [1650, 2.5],
          [1840, 3],
        ],
        width,
      )
    : 1;
}

/** Top matches: the desktop's base equals its widest step. */
export const TOP_MATCH_STEPS = {
  desktop: {
    base: 3.5,
    steps: [
      [1275, 2],
      [1400, 2.5],
      [1840, 3.5],
    ] as WidthStep[],
  },
  mobile: {
    base: 1.1,
    steps: [
      [600, 1.5],
      [800, 2.1],
      [1000, 2.5],
    ] as WidthStep[],
  },
};

export const PROMO_MATCH_STEPS = {
  desktop: {
    base: 3.5,
    steps: [
      [1275, 1.5],
      [1480, 2.5],
      [1840, 3.5],
    ] as WidthStep[],
  },
  mobile: { base: 1.1, steps: [] as WidthStep[] },
};

export function topLeaguesSlidesPerView(desktop: boolean, width: number): number {
  return desktop ? slidesForWidth(5, [[1600, 7]], width) : slidesForWidth(2.5, [[750, 4]], width);
}

export function outrightsSlidesPerView(width: number): number {
  return slidesForWidth(
    1.2,
    [
      [800, 2],
      [1480, 2.5],
      [1840, 3.5],
    ],
    width,
  );
}
