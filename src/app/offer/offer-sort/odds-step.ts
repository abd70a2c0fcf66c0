/** The question the odds steps ask of the view type. */
export interface MobileQuery {
  isViewTypeMobile(): boolean;
}

const STEPS: readonly { below: number; mobile: number; desktop: number }[] = [
  { below: 2, mobile: 0.1, desktop: 0.1 },
  { below: 4, mobile: 1, desktop: 0.2 },
  { below: 5, mobile: 0.5, desktop: 0.5 },
  { below: 10, mobile: 1, desktop: 1 },
  { below: 20, mobile: 5, desktop: 2 },
  { below: 50, mobile: 10, desktop: 5 },
  { below: 100, mobile: 50, desktop: 10 },
  { below: 500, mobile: 100, desktop: 100 },
];

/** The step of the odds filter at an odd; below 1 and above 1000 the odd itself. */
export function getOddsFilterStep(odd: number, viewType: MobileQuery): number {
  if (odd < 1 || odd > 1000) return odd;
  if (odd >= 500) return 250;
  const step = STEPS.find((row) => odd < row.below);
  return step ? (viewType.isViewTypeMobile() ? step.mobile : step.desktop) : odd;
}

/** The odd rounded down to a multiple of its step; below 1 and from 1000 up unchanged. */
export function roundDownToOddsStep(odd: number, viewType: MobileQuery): number {
  if (odd < 1 || odd >= 1000) return odd;
  const step = getOddsFilterStep(odd, viewType);
  if (step === 0.1 || step === 0.2) {
    // Whole tenths, counted from the odd rounded to thousandths so 2.3 stays 23 tenths.
    let tenths = Math.floor(Math.round(odd * 1000) / 100);
    if (step === 0.2 && tenths % 2 === 1) tenths -= 1;
    return tenths / 10;
  }
  return Math.floor(odd / step) * step;
}
