/*
 * Checks the badge logic on two levels: `nextMatchJackpot` as a pure function over a table of
 * cases, then `followMatchJackpot` as a stream on a stubbed `JackpotGroupService`. The stub's
 * closures read local variables, so the test steers each lookup by reassigning them between
 * emissions.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { JackpotConfig } from './jackpot-config';
import { JackpotGroupService } from './jackpot-group.service';
import {
  MatchJackpotService,
  nextMatchJackpot,
  type MatchJackpotConfiguration,
} from './match-jackpot.service';

describe('the jackpot badge of a row', () => {
  const config = { id: 9 };
  const shown = { config, groupSymbol: 'gold' };
  const none = { config: undefined, groupSymbol: undefined };

  // In the first row the map does hold the jackpot, yet the badge clears: a missing configuration
  // is decided before the map is asked.
  it.each([
    ['a list that no longer holds the match clears it', shown, none, true, none],
    ['a found configuration with its jackpot shows it', none, shown, true, shown],
    [
      'a found configuration whose jackpot is missing keeps what was shown',
      shown,
      { config: { id: 5 }, groupSymbol: 'x' },
      false,
      shown,
    ],
  ])('%s', (_, current, lookup, mapHas, expected) => {
    expect(nextMatchJackpot(current, lookup, () => mapHas)).toEqual(expected);
  });
});

describe('following the jackpot of a match', () => {
  it('shows the badge while the configurations hold the match and clears it when they drop it', () => {
    const configs = new BehaviorSubject<JackpotConfig[]>([]);
    const jackpotMap = new Map<string, unknown>([['3', {}]]);
    let matchConfigs: JackpotConfig[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: JackpotGroupService,
          useValue: {
            getLiveJackpotConfigsObs: () => configs,
            getJackpotMap: () => jackpotMap,
            findLiveMatchJPConfig: () => matchConfigs,
            findLiveMatchJPGroupWithConfig: () => ({ symbol: 'GOLD' }),
          },
        },
      ],
    });
    const seen: MatchJackpotConfiguration[] = [];
    TestBed.inject(MatchJackpotService)
      .followMatchJackpot(() => '7')
      .subscribe((jackpot) => seen.push(jackpot));

    // Set before `next`, because the emission looks the match up synchronously.
    matchConfigs = [{ id: 3 }];
    configs.next([{ id: 3 }]);
    matchConfigs = [];
    configs.next([{ id: 4 }]);

    // The leading undefined answers the subject's initial empty list; id 3 then matches the map's
    // key '3'.
    expect(seen.map(({ groupSymbol }) => groupSymbol)).toEqual([undefined, 'gold', undefined]);
  });
});
