export interface ScrollGeometry {
  targetLeft: number;
  targetRight: number;
  containerLeft: number;
  containerRight: number;
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/** The scroll position that brings the target (with a margin) into view; null when it needs none. */
export function scrollPositionFor(geometry: ScrollGeometry, margin: number): number | null {
  const maxScroll = geometry.scrollWidth - geometry.clientWidth;
  if (maxScroll <= 0) {
    return null;
  }
  const leftOvershoot = geometry.targetLeft - geometry.containerLeft - margin;
  const rightOvershoot = geometry.targetRight - geometry.containerRight + margin;
  if (leftOvershoot < 0) {
    return Math.max(0, geometry.scrollLeft + leftOvershoot);
  }
  if (rightOvershoot > 0) {
    return Math.min(maxScroll, geometry.scrollLeft + rightOvershoot);
  }
  return null;
}
