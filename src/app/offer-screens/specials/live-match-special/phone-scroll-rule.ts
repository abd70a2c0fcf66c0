/**
 * The phone page's scroll rule while the tracker shows: scrolling down once from the top collapses the
 * header (one redraw, the next event ignored), nearing the top again redraws it; choosing a bet line after
 * a scroll moves the content one pixel from the top, and that move's own event is ignored.
 */
export class PhoneScrollRule {
  skipNextScroll = false;
  scrollTop: number | null = null;

  /** Returns whether the page should redraw. */
  onScroll(offset: number, delta: number, lmtActive: boolean): boolean {
    if (!lmtActive) return false;
    if (offset === 0 && delta === 0) this.skipNextScroll = false;
    if (this.skipNextScroll) {
      this.skipNextScroll = false;
      return false;
    }
    let redraw = false;
    if (offset > 0 && delta >= 0) {
      this.skipNextScroll = true;
      redraw = true;
    } else if (offset < 10 && delta <= 0) {
      redraw = true;
    }
    this.scrollTop = offset;
    return redraw;
  }

  /** Returns the offset to scroll to, or null to stay. */
  onLineChange(code: number): number | null {
    if (code === 0 || this.scrollTop === null) return null;
    this.skipNextScroll = true;
    this.scrollTop = 1;
    return 1;
  }
}
