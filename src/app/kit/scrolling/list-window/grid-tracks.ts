const TRACK_SIZE = /^\d*\.?\d+px$/;
const LINE_NAMES = /\[[^\]]*\]/g;

/**
 * How many tracks a grid's resolved `grid-template-columns` lists ("119.3px 119.3px 119.3px", line names
 * aside). A grid that is not laid out (hidden, or no layout at all) reports its template as written
 * ("repeat(auto-fill, …)", "none", or nothing): that says no count, so null.
 */
export function trackCount(template: string | null | undefined): number | null {
  const tracks = (template ?? '').replace(LINE_NAMES, ' ').trim().split(/\s+/).filter(Boolean);
  return tracks.length > 0 && tracks.every((track) => TRACK_SIZE.test(track)) ? tracks.length : null;
}
