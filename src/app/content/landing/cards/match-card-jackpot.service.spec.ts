/*
 * Drives MatchCardJackpotService with stubs for both jackpot services and records what a card
 * receives. The service reads the map and the found configuration only when the configuration
 * stream emits, so a test changes those first and then calls next.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { JackpotGroupService } from '../../../offer';
import { MatchJackpotService } from '../../../offer/lazy';
import { type MatchCardJackpot, MatchCardJackpotService } from './match-card-jackpot.service';

describe('MatchCardJackpotService', () => {
  // A BehaviorSubject replays its current value, so a subscription starts with the empty list and
  // the first recorded jackpot is null.
  const configs = new BehaviorSubject<unknown[]>([]);
  const jackpotMap = new Map<string, unknown>();
  // The stub returns this variable through a closure, so a test can assign a new object after the
  // service is created.
  let found: { config?: { id: number; dateStart?: string }; groupSymbol?: string };

  beforeEach(() => {
    configs.next([]);
    jackpotMap.clear();
    found = {};
    TestBed.configureTestingModule({
      providers: [
        {
          provide: JackpotGroupService,
          useValue: { getLiveJackpotConfigsObs: () => configs, getJackpotMap: () => jackpotMap },
        },
        { provide: MatchJackpotService, useValue: { findMatchJackpotConfiguration: () => found } },
      ],
    });
  });

  function follow(): (MatchCardJackpot | null)[] {
    const seen: (MatchCardJackpot | null)[] = [];
    TestBed.inject(MatchCardJackpotService)
      .jackpotOf(() => '7')
      .subscribe((jackpot) => seen.push(jackpot));
    return seen;
  }

  it.each([
    ['no live configurations', false, undefined, null],
    ['a configuration whose jackpot is not known', false, { id: 3 }, null],
    [
      'a known jackpot',
      true,
      { id: 3, dateStart: '2026-12-31T20:00:00Z' },
      { symbol: 'gold', start: Date.parse('2026-12-31T20:00:00Z') },
    ],
  ])('frames a card for %s', (_case, known, config, expected) => {
    const seen = follow();
    // The key is text although the configuration's id is a number, because the service looks it up
    // with String(config.id).
    if (known) jackpotMap.set('3', {});
    found = { config, groupSymbol: 'gold' };
    configs.next([{}]);
    expect(seen.at(-1)).toEqual(expected);
  });

  it('drops the frame when the jackpot ends', () => {
    const seen = follow();
    jackpotMap.set('3', {});
    found = { config: { id: 3 }, groupSymbol: 'gold' };
    configs.next([{}]);
    // Clearing the map emits nothing by itself; the next emission finds the configuration but no
    // map entry for it, and so gives null.
    jackpotMap.clear();
    configs.next([{}]);
    expect(seen.map((jackpot) => jackpot?.symbol ?? null)).toEqual([null, 'gold', null]);
  });
});
