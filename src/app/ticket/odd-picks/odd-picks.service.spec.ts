/*
 * Checks OddPicksService against a fake slip whose code arrives only when the test opens a gate.
 * The setup swaps in lazy services waiting on that gate and a window whose idle callback either
 * runs or never does. One test lets a tap start the loading and the other lets idleness start it.
 * Both then read the picks and the slip through the service.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PrematchMatch } from '../../offer';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { lazyService } from '../../services/startup/lazy-service';
import { provideFirstScreenDrawn } from '../../../testing/first-screen';
import { ODD_PICKS_SLIP_CODE, OddPicksService } from './odd-picks.service';

/**
 * Live picks are keyed with a "live " prefix, so live pick 1 and prematch tip 1 of match 101 stay
 * apart.
 */
@Injectable({ providedIn: 'root' })
class FakeSlip {
  readonly picked = new Set<string>();
  hasTipTypeForMatch(matchCode: number, tip: number): boolean {
    return this.picked.has(`${matchCode}:${tip}`);
  }
  hasLiveBetPickCodeForMatch(matchCode: number, pick: number): boolean {
    return this.picked.has(`live ${matchCode}:${pick}`);
  }
}

@Injectable({ providedIn: 'root' })
class FakeUpdating {
  readonly taps: unknown[][] = [];
  addPrematchTipToTicket(...args: unknown[]): void {
    this.taps.push(args);
  }
}

const match = { id: 1, matchCode: 101, sport: 'S' } as PrematchMatch;

/**
 * With 'never' the idle callback is dropped, so only a tap can bring the slip's code in; with
 * 'now' it comes without one.
 */
function setup(idle: 'never' | 'now') {
  // The slip's code, held back until the test lets it in.
  let open!: () => void;
  // Both lazy services wait on this one promise, so a single open() lets in the slip and the
  // updating code together.
  const gate = new Promise<void>((resolve) => (open = resolve));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ODD_PICKS_SLIP_CODE,
        useValue: {
          slip: lazyService(() => gate.then(() => FakeSlip)),
          updating: lazyService(() => gate.then(() => FakeUpdating)),
        },
      },
      provideFirstScreenDrawn(),
      {
        provide: WINDOW,
        useValue: {
          setTimeout: (run: () => void) => setTimeout(run),
          requestIdleCallback: (run: () => void) => (idle === 'now' ? setTimeout(run) : 0),
        },
      },
    ],
  });
  return { picks: TestBed.inject(OddPicksService), open };
}

/**
 * A real timer turn, which lets pending promise chains finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the odd buttons’ piece of the slip', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('carries out a tap that came before the slip’s code, once the code is in', async () => {
    const { picks, open } = setup('never');
    picks.tapPrematch(match, 1, 1.9, null, null);
    await settle();
    expect(picks.isPicked(101, 1, null)).toBe(false);
    expect(picks.isLivePicked(101, 1, null)).toBe(false);
    expect(picks.slip()).toBeNull();
    open();
    await settle();
    // The fakes are root services, so this is the same instance that the lazy service handed the
    // tap to.
    expect(TestBed.inject(FakeUpdating).taps).toEqual([[match, 1, 1.9, null, null]]);
    expect(picks.slip()).toBe(TestBed.inject(FakeSlip));
  });

  it('loads the slip once the first screen is drawn and the page idles, and reads its picks then', async () => {
    const { picks, open } = setup('now');
    const seen: unknown[] = [];
    picks.slip$.subscribe((slip) => seen.push(slip));
    await settle();
    // The code of the slip is asked for then, and shows nothing until it is in.
    expect(picks.slip()).toBeNull();
    open();
    await settle();
    // toObservable emits from an effect, so slip$ stays silent until the tick runs it.
    TestBed.tick();
    const slip = TestBed.inject(FakeSlip);
    slip.picked.add('101:1');
    slip.picked.add('live 101:7');
    expect(picks.isPicked(101, 1, null)).toBe(true);
    expect(picks.isPicked(101, 2, null)).toBe(false);
    expect(picks.isLivePicked(101, 7, null)).toBe(true);
    expect(picks.isLivePicked(101, 1, null)).toBe(false);
    // The null held before loading is filtered out, so subscribers hear the slip and nothing
    // earlier.
    expect(seen).toEqual([slip]);
  });
});
