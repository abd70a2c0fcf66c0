/*
 * Renders the tile's jackpot components with stubbed services and checks the text and elements
 * they produce. The stubs are subjects and plain values, so a test pushes an update, runs change
 * detection and reads the view again. Providers have to be configured before the component is
 * created, and plain subjects must emit after it, since they do not replay.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject, Subject } from 'rxjs';
import type { JackpotStatus } from '../../../../foundation/records/jackpot-status';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import type {
  CasinoJackpotEntry,
  CasinoJackpotEvent,
  CasinoJackpotMap,
  CasinoJackpotWinEvent,
} from '../../../jackpots/casino-jackpots';
import { EgtJackpotHelperService, type EgtJackpotMap } from '../../../jackpots/egt-jackpot-helper.service';
import { FaziJackpotService } from '../../../jackpots/fazi-jackpot.service';
import { JackpotHandlerService } from '../../../jackpots/jackpot-handler.service';
import { JackpotService } from '../../../jackpots/jackpot.service';
import type { FaziJackpotItem } from '../../../jackpots/widgets/provider-jackpot-levels';
import { EgtJackpotSingleComponent } from './egt-jackpot-single.component';
import { FaziJackpotSingleComponent } from './fazi-jackpot-single.component';
import { JackpotSingleComponent } from './jackpot-single.component';

/**
 * `\s` also matches the non-breaking space, so text set apart by `&nbsp;` can be compared with an
 * ordinary space.
 */
const text = (element: HTMLElement) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the platform jackpot on a tile', () => {
  // Keeps the latest event for late subscribers and is created once for the block, whereas `wins`
  // is new for each render.
  const events = new ReplaySubject<CasinoJackpotEvent>(1);
  // Unset until `render` runs, so a test must render before it emits a win.
  let wins: Subject<CasinoJackpotWinEvent>;
  const level = (key: string, amount: number): CasinoJackpotEntry => ({
    key,
    type: 'CASINO',
    data: { amount } as JackpotStatus,
  });
  const win = (key: string, winningYou: boolean): CasinoJackpotWinEvent => ({
    key,
    winningYou,
    type: 'CASINO',
    data: { amount: 1 } as JackpotStatus,
  });

  // Builds a GOLD tile and returns a reader that runs change detection before it takes the text.
  // Bindings are not evaluated until the reader is called, which is why some tests call
  // `render(...)()` just to fill the DOM.
  function render(map: CasinoJackpotMap, fixed?: Record<string, number>): () => string {
    wins = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: JackpotService,
          useValue: {
            // The same map instance is handed out at each call, so a test can alter an entry and
            // the component's map holds the change.
            getJackpotCasinoMap: () => map,
            getJackpotObservable: () => events,
            getWiningJackpotSubject: () => wins,
          },
        },
        { provide: JackpotHandlerService, useValue: { getFixedJackpotValues: () => fixed } },
        { provide: UtilsService, useValue: { isAndroidApplication: () => false } },
      ],
    });
    const fixture = TestBed.createComponent(JackpotSingleComponent);
    fixture.componentRef.setInput('jackpotType', 'GOLD');
    return () => {
      fixture.detectChanges();
      return text(fixture.nativeElement);
    };
  }

  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each<[string, CasinoJackpotMap, Record<string, number> | undefined, string | null]>([
    ['the live amount', new Map([[1, level('GOLD', 1234.5)]]), undefined, '1,234'],
    ['a fixed value whatever the live amount', new Map([[1, level('GOLD', 7)]]), { GOLD: 50000 }, '50,000'],
  ])('shows %s', (_case, map, fixed, digits) => {
    const view = render(map, fixed);
    // A partial match on the digits leaves the fraction open: 1234.5 passes on `1,234`.
    expect(view().replace(/ /g, '')).toContain(digits);
  });

  it('shows an empty row for a map without its key and nothing for an empty map', () => {
    render(new Map([[1, level('SILVER', 5)]]))();
    expect(document.querySelector('.jackpot-list')).not.toBeNull();
    expect(document.querySelector('.jackpot-item--label')).toBeNull();
    // The test bed takes no new providers once a component has been created, so the second render
    // needs a reset first.
    TestBed.resetTestingModule();
    render(new Map())();
    expect(document.querySelector('.jackpot-list')).toBeNull();
  });

  it('follows the amounts the service changes in place', () => {
    const gold = level('GOLD', 10);
    const map: CasinoJackpotMap = new Map([[1, gold]]);
    const view = render(map);
    expect(view()).toContain('10');
    // The entry gets a new `data` object while the map reference stays the same; the event that
    // follows is what announces the change.
    gold.data = { amount: 987 } as JackpotStatus;
    events.next({ type: 'CASINO', data: map, key: null });
    expect(view()).toContain('987');
  });

  // Timeline: the GOLD win at 0 s starts a 5 s timer, the user's own win at 3 s replaces the text,
  // and at 5 s the first timer clears it. The second notice is thus visible for 2 s.
  it("announces wins for 5 s, the user's own differently, and a later win is cut by the first's timer", () => {
    // Must come before the win is emitted, or its timer would be a real one that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const view = render(new Map([[1, level('GOLD', 10)]]));
    wins.next(win('SILVER', false));
    expect(view()).not.toContain('CASINO.WON');
    wins.next(win('GOLD', false));
    // No translations are loaded, so the translate service returns the keys themselves and the
    // test can look for them.
    expect(view()).toContain('GOLD CASINO.SPINIS CASINO.WON');
    vi.advanceTimersByTime(3_000);
    wins.next(win('GOLD', true));
    expect(view()).toContain('CASINO.YOUWON GOLD SPIN');
    expect(document.querySelector('.jackpot-type-GOLD')).not.toBeNull();
    vi.advanceTimersByTime(2_000);
    expect(view()).not.toContain('SPIN');
  });
});

describe('the provider jackpots on a tile', () => {
  it('shows the EGT top level with its currency, and nothing while only the lower levels are known', () => {
    const maps = new Subject<EgtJackpotMap>();
    TestBed.configureTestingModule({
      providers: [
        { provide: EgtJackpotHelperService, useValue: { getEgtJackpotMapAsObservable: () => maps } },
      ],
    });
    const fixture = TestBed.createComponent(EgtJackpotSingleComponent);
    // Emitted after creation but before the first change detection, so the component has to
    // subscribe while it is constructed.
    maps.next({ levelI: { currentLevel: 1 }, levelIII: { currentLevel: 3 } });
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe('');
    // Only `levelIV` gives a value: 12345.6 with `eur` becomes `12,345.60 EUR`.
    maps.next({ levelIV: { currentLevel: 12345.6, currency: 'eur' } });
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe('12,345.60 EUR');
  });

  // A null update means no news and keeps the 300 on show, while a real list without a Diamond
  // clears it. The first value comes from `getFaziJackpotData`, before the stream has emitted.
  it('shows the Fazi Diamond from the last list, hides it without one and keeps it on a null update', () => {
    const lists = new Subject<FaziJackpotItem[] | null>();
    const diamond: FaziJackpotItem = { JackpotType: 'Diamond', JackpotValue: 300, Currency: 'rsd' };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FaziJackpotService,
          useValue: { getFaziJackpotData: () => [diamond], updateJackpotDataAsObs: () => lists },
        },
      ],
    });
    const fixture = TestBed.createComponent(FaziJackpotSingleComponent);
    const shown = () => {
      fixture.detectChanges();
      return text(fixture.nativeElement);
    };
    expect(shown()).toBe('300.00 RSD');
    lists.next(null);
    expect(shown()).toBe('300.00 RSD');
    lists.next([{ ...diamond, JackpotType: 'Gold' }]);
    expect(shown()).toBe('');
  });
});
