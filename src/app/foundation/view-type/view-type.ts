import { ViewTypeName } from '../config/global-config';

/** "MOBILE" for narrow windows, "DESKTOP" for wide ones; none before the view type service starts. */
export type ViewType = ViewTypeName;

export const DEFAULT_RESPONSIVE_THRESHOLD = 1500;

/** The threshold from the property: a positive number or a text of digits; anything else gives 1500. */
export function responsiveThresholdOf(value: unknown): number {
  const threshold = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof threshold === 'number' && Number.isFinite(threshold) && threshold > 0
    ? threshold
    : DEFAULT_RESPONSIVE_THRESHOLD;
}

/** A window wider than the threshold is "DESKTOP"; one exactly as wide still counts as "MOBILE". */
export function viewTypeForWidth(innerWidth: number, threshold: number): ViewType {
  return innerWidth > threshold ? 'DESKTOP' : 'MOBILE';
}
