/*
 * Tests two parts of PrematchDisplayService: removing started matches and the delayed loading
 * flag. The shared test bed supplies the display service, a repository whose requests the tests
 * answer by index, and the fixed time now. A clean-up test first loads an offer and answers it,
 * then calls the clean-up and reads both the remaining codes and the published removals.
 */
import {
  match,
  repository,
  display,
  now,
  codes,
  usePrematchDisplayBed,
} from '../../../testing/prematch-display-bed';

describe('PrematchDisplayService', () => {
  usePrematchDisplayBed();

  describe('clean-up of started matches', () => {
    it('removes a match kicking off now, keeps one a millisecond later, and publishes per league', () => {
      const removed: unknown[] = [];
      display.getPmRemovedMatchesInfoAsObs().subscribe((info) => removed.push(info));
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 3, leagueId: 7 });
      // The ids are the third pieces of the tokens, so "1#L#7#" stands for league 7 and
      // "2#G#3#826" for group 3.
      const inLeague = (code: number, league: number, kickOff: number) =>
        match(code, kickOff, { leagueToken: `1#L#${league}#`, leagueGroupToken: '2#G#3#826' });
      // The kick-offs surround the boundary: now, now - 5 and now - 9 count as started, now + 1
      // does not.
      repository.answer(0, [
        inLeague(1, 7, now),
        inLeague(2, 9, now - 5),
        inLeague(3, 7, now - 9),
        inLeague(4, 7, now + 1),
      ]);

      display.cleanupStartedMatches();
      expect(codes()).toEqual([4]);
      // One publication carries an entry per league: codes 1 and 3 add up to 2 for league 7, code
      // 2 gives 1 for league 9. The ids come out as text although the request used numbers.
      expect(removed).toEqual([
        [
          { sportId: 'S', leagueGroupId: '3', leagueId: '7', pmCount: 2, playersCount: 0, antepostCount: 0 },
          { sportId: 'S', leagueGroupId: '3', leagueId: '9', pmCount: 1, playersCount: 0, antepostCount: 0 },
        ],
      ]);
      // Nothing is left to remove, so a second run must not publish an empty list.
      display.cleanupStartedMatches();
      expect(removed).toHaveLength(1);
    });

    it('reads a kick-off given as text as a number, and an absent token as empty ids', () => {
      const removed: unknown[][] = [];
      display.getPmRemovedMatchesInfoAsObs().subscribe((info) => removed.push(info));
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      display.emitLoadOffer({ sportId: 'S', leagueId: 7 });
      // The cast puts text into a field typed as a number, as loaded data may do despite the type.
      repository.answer(0, [match(1, String(now - 1) as unknown as number, { leagueToken: undefined })]);
      display.cleanupStartedMatches();
      expect(removed[0]).toEqual([
        { sportId: 'S', leagueGroupId: '', leagueId: '', pmCount: 1, playersCount: 0, antepostCount: 0 },
      ]);
    });
  });

  describe('the delayed loading flag', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('turns true only after the delay, false at once, and never repeats', () => {
      const seen: boolean[] = [];
      display.getLoadingWithDelayAsObs().subscribe((flag) => seen.push(flag));
      // The delay is 150 ms: still silent at 149, true one millisecond later.
      vi.advanceTimersByTime(149);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([true]);
      display.resetLoading();
      // This loading lasts 100 ms, less than the delay, so its true must be cancelled and never
      // appear; the second reset must not emit another false.
      display.setLoading();
      vi.advanceTimersByTime(100);
      display.resetLoading();
      display.resetLoading();
      vi.advanceTimersByTime(500);
      expect(seen).toEqual([true, false]);
    });
  });
});
