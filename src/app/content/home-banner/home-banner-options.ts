/** The carousel settings of a home banner. */
export interface HomeBannerOptions {
  /** Slide transition, ms. */
  speed: number;
  slidesPerView: number;
  /** Time each slide stays, ms. */
  autoPlayDelay: number;
}

/** One slide per view on the home landing and on phones, three elsewhere; given fields replace these. */
export function createHomeBannerOptions(
  isLandingHome: boolean,
  desktop: boolean,
  given: Partial<HomeBannerOptions>,
): HomeBannerOptions {
  const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { speed: 1000, slidesPerView: isLandingHome || !desktop ? 1 : 3, autoPlayDelay: 5000, ...defined };
}

/** The three group carousels' delays from "a;b;c": a missing, empty, zero or non-numeric part gives 5 s. */
export function groupAutoPlayDelays(setting: string | null | undefined): [number, number, number] {
  const parts = (setting ?? '').split(';');
  const delay = (part: string | undefined) => {
    const value = Number(part?.trim() || NaN);
    return Number.isFinite(value) && value > 0 ? value : 5000;
  };
  return [delay(parts[0]), delay(parts[1]), delay(parts[2])];
}
