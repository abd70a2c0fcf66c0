export interface Point {
  x: number;
  y: number;
}

/** The range the element's translation may take, in CSS px. */
export interface DragBounds {
  min: Point;
  max: Point;
}

export interface Size {
  width: number;
  height: number;
}

/** The boundary's offsets and size, the element's size and the directive's settings. */
export interface BoundsSetting {
  boundary: Point & Size;
  element: Size;
  margin?: number | null;
  minBoundX?: number | null;
  minBoundY?: number | null;
  maxBoundX?: number | null;
  maxBoundY?: number | null;
  iosApp: boolean;
}

export const DEFAULT_MARGIN = 20;
/** The header's height, kept clear above the element. */
export const HEADER_OFFSET = 46;
/** In the native iOS app the element may go this far across the boundary by default. */
const IOS_APP_BOUND_SHARE = 0.83;

export function lowerBounds(setting: BoundsSetting): Point {
  const margin = setting.margin ?? DEFAULT_MARGIN;
  return {
    x: setting.minBoundX ?? setting.boundary.x + margin,
    y: setting.minBoundY ?? setting.boundary.y + margin + HEADER_OFFSET,
  };
}

/** The first of: a stored bound (non-zero), the fixed bound, the iOS app's share of the boundary, the fit. */
export function upperBounds(setting: BoundsSetting, lower: Point, stored: Partial<Point> = {}): Point {
  const { boundary, iosApp } = setting;
  return {
    x:
      nonZero(stored.x) ??
      setting.maxBoundX ??
      (iosApp ? Math.round(boundary.width * IOS_APP_BOUND_SHARE) : fittingUpperBounds(setting, lower).x),
    y:
      nonZero(stored.y) ??
      setting.maxBoundY ??
      (iosApp ? Math.round(boundary.height * IOS_APP_BOUND_SHARE) : fittingUpperBounds(setting, lower).y),
  };
}

/** The largest translation that keeps the element inside the boundary. */
export function fittingUpperBounds(setting: BoundsSetting, lower: Point): Point {
  return {
    x: setting.boundary.width - setting.element.width - lower.x,
    y: setting.boundary.height - setting.element.height - lower.y,
  };
}

/**
 * The stored position lowered into the upper bounds, or the default corner: right and bottom unless the
 * alignment flags ask for left or top. A zero coordinate counts as no stored position.
 */
export function startPosition(
  stored: Point | null,
  bounds: DragBounds,
  leftAlignment: boolean,
  topAlignment: boolean,
): Point {
  if (stored && nonZero(stored.x) !== undefined && nonZero(stored.y) !== undefined) {
    return { x: Math.min(stored.x, bounds.max.x), y: Math.min(stored.y, bounds.max.y) };
  }
  return {
    x: leftAlignment ? bounds.min.x : bounds.max.x,
    y: topAlignment ? bounds.min.y : bounds.max.y,
  };
}

export function clampToBounds(point: Point, bounds: DragBounds): Point {
  return {
    x: Math.min(Math.max(point.x, bounds.min.x), bounds.max.x),
    y: Math.min(Math.max(point.y, bounds.min.y), bounds.max.y),
  };
}

function nonZero(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
