/*
 * Checks how match records and running headers are merged into one ordered row of slides, with the
 * current time passed in so that the results do not depend on the clock.
 */
import type { LiveHeader } from '../../../offer';
import type { LandingPrematchMatch } from '../cards/top-match-prematch.component';
import { buildSliderMatches, slideIdentity } from './build-slides';

const NOW = 1_000_000;
/**
 * The id is ten times the match code, so mixing up the two would show in the results.
 */
const record = (matchCode: number, kickOffTime: number, promo = false) =>
  ({ id: matchCode * 10, matchCode, kickOffTime, promo }) as LandingPrematchMatch;
const header = (matchCode: number) => ({ matchCode, id: matchCode * 10 }) as LiveHeader;

describe('the top matches slides', () => {
  it('put running matches first, then upcoming ones, each by kick-off, leaving out started ones not running', () => {
    // Match 2 has started but has no running header, so it is left out. Match 3 kicks off exactly
    // at NOW and is running, so it counts as live. Match 6 comes before 5, as +2000 is earlier
    // than +3000.
    const records = [
      record(5, NOW + 3000),
      record(1, NOW - 1000, true),
      record(4, NOW + 1000),
      record(2, NOW - 5000),
      record(3, NOW),
      record(6, NOW + 2000),
    ];
    const slides = buildSliderMatches(records, [header(1), header(3)], NOW);
    expect(slides.map((slide) => `${slide.type}:${slide.code}`)).toEqual([
      'live:1',
      'live:3',
      'prematch:4',
      'prematch:6',
      'prematch:5',
    ]);
    // The header carries no promo flag, so this one must come from the record of the same match.
    expect(slides.find((slide) => slide.code === '1')).toMatchObject({ promo: true });
  });

  it('hand each card a copy, so a rebuild gives fresh records', () => {
    const running = header(1);
    const [slide] = buildSliderMatches([record(1, NOW - 1)], [running], NOW);
    // A live slide carries the content of the header, not of the record, and as a separate object.
    expect(slide.data).toEqual(running);
    expect(slide.data).not.toBe(running);
  });

  it('keep a slide by its match code', () => {
    expect(slideIdentity({ type: 'prematch', code: '77', data: record(77, 0) })).toBe('77');
    // A match code of 0 still gives an identity, as the string 0.
    expect(slideIdentity({ type: 'prematch', code: '', data: record(0, 0) })).toBe('0');
  });
});
