import type { LiveHeader } from '../../../offer';
import type { LandingPrematchMatch } from '../cards/top-match-prematch.component';

export type TopMatchSlide =
  | { type: 'live'; code: string; promo: boolean; data: LiveHeader }
  | { type: 'prematch'; code: string; data: LandingPrematchMatch };

const byKickOff = (a: LandingPrematchMatch, b: LandingPrematchMatch) =>
  Number(a.kickOffTime) - Number(b.kickOffTime);

/**
 * Running matches first, then the ones to come, each in kick-off order. A started match that the live store
 * does not list as running is left out.
 */
export function buildSliderMatches(
  records: readonly LandingPrematchMatch[],
  runningHeaders: readonly LiveHeader[],
  now: number,
): TopMatchSlide[] {
  const started = records.filter((record) => Number(record.kickOffTime) <= now).sort(byKickOff);
  const upcoming = records.filter((record) => Number(record.kickOffTime) > now).sort(byKickOff);
  const running = new Map(runningHeaders.map((header) => [String(header.matchCode), header]));
  const live: TopMatchSlide[] = [];
  for (const record of started) {
    const header = running.get(String(record.matchCode));
    if (!header) continue;
    const promo = !!started.find((first) => String(first.matchCode) === String(record.matchCode))?.promo;
    live.push({ type: 'live', code: String(header.matchCode), promo, data: { ...header } });
  }
  const prematch: TopMatchSlide[] = upcoming.map((record) => ({
    type: 'prematch',
    code: String(record.matchCode),
    data: { ...record },
  }));
  return [...live, ...prematch];
}

/** A slide keeps its place across rebuilds by its match code. */
export function slideIdentity(slide: TopMatchSlide): string {
  return slide.code || String(slide.data.id);
}
