/*
 * Checks how live odds reach the active draft, what the accept button shows, and which gift the
 * draft holds when a tip change is heard. Each test calls create(), which sets the parameters,
 * builds the injector and returns the ticket service; drafts are then put in place directly or by
 * taps. The user's auto-accept settings live in a map behind a fake local storage, so a test can
 * read what was written. Parameters have to be in place before the services are built, because
 * they are read during construction.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import {
  prematchMatch,
  setIcParams,
  setParameters,
  ticketMatch,
  ticketSystem,
  ticketWith,
} from '../../../testing/ticket-builders';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import type { UserGift } from '../../profile';
import { FirstScreenService } from '../../services/startup/first-screen.service';
import { PayinEvents } from './payin-events';
import { PayinLock } from './payin-lock';
import { TicketOdds } from './ticket-odds';
import { TicketDrafts } from './ticket-drafts';
import { TicketService } from './ticket.service';
import { TicketSystemMode } from './ticket-system-mode';
import { TicketTaps } from './ticket-taps';
import { GiftService } from '../../../testing/area-internals';

describe('TicketOdds', () => {
  let stored: Map<string, string>;
  const odds = () => TestBed.inject(TicketOdds);

  function create(
    parameters: Record<string, unknown> = {},
    icParams: Record<string, string> = {},
    providers: Provider[] = [],
  ): TicketService {
    setParameters({ BET_MAX_BROJ_UTAKMICA: 30, BET_MAKSIMALNA_ISPLATA: 1e6, ...parameters });
    setIcParams(icParams);
    stored = new Map();
    const localStorage = {
      // A missing key must give null, not undefined: readFlag() writes the default only on null
      // and would take undefined for a stored "false".
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    } as Storage;
    // The test's own providers come last, and for one token Angular uses the last one given, so
    // they can replace the ones above.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        { provide: LOCAL_STORAGE, useValue: localStorage },
        { provide: CLOCK, useValue: () => 0 },
        ...providers,
      ],
    });
    return TestBed.inject(TicketService);
  }

  /** A draft with one live tip (bet pick 501) and, when asked, one pre-match tip. */
  function withTips(prematch: boolean): void {
    // The builder files the tip under code 1, while live updates look it up by bet pick code, so
    // the tip is moved to key 501 and given that pick code.
    const live = ticketMatch(1, [{ odd: 2, live: true }]);
    const tip = live.tipTypes.get(1)!;
    live.tipTypes.delete(1);
    tip.liveBetPickCode = 501;
    live.tipTypes.set(501, tip);
    const matches = prematch ? [live, ticketMatch(2, [1.5])] : [live];
    TestBed.inject(TicketDrafts).active.ticket = ticketWith([ticketSystem('fix', matches, [matches.length])]);
  }

  // An unset parameter counts as 0 and shows the button. Setting 1 needs a pre-match tip, 2 a live
  // tip, which withTips() always adds. The label is chosen apart from the button: 7 hides the
  // button but still yields the general label, while 3 has an empty one.
  it.each<[number | undefined, boolean, boolean, string]>([
    [undefined, true, true, 'ticket.authTicket.accept_changes'],
    [1, false, false, 'ticket.authTicket.accept_only_prematch_changes'],
    [1, true, true, 'ticket.authTicket.accept_only_prematch_changes'],
    [2, false, true, 'ticket.authTicket.accept_only_live_changes'],
    [3, true, false, ''],
    [7, true, false, 'ticket.authTicket.accept_changes'],
  ])(
    'BET_AUTO_ACCEPT_ODDS_CONFIG %s with a pre-match tip %s: button %s, label "%s"',
    (config, prematch, shown, label) => {
      create(config === undefined ? {} : { BET_AUTO_ACCEPT_ODDS_CONFIG: config });
      withTips(prematch);
      expect(odds().showAcceptOdds()).toBe(shown);
      expect(odds().acceptOddsTranslation()).toBe(label);
    },
  );

  it('a fresh device takes the default setting, and live odds then go straight into the tips', () => {
    // The parameter is the default for the "change" flag alone; the "increase" flag starts as
    // false whatever the installation says.
    create({}, { 'ticket.defaultAutoAcceptNewOdds': 'true' });
    expect(stored.get('autoAcceptLiveOddChange')).toBe('true');
    expect(stored.get('autoAcceptLiveOddIncrease')).toBe('false');
    withTips(false);
    odds().updateNewLiveTipOnTicket(1, 501, 2.1);
    expect(TestBed.inject(TicketDrafts).active.getMatchFromTicket(1)?.tipTypes.get(501)?.odd).toBe(2.1);
  });

  it('without auto-accept a new odd waits; increases only take higher ones; switching it on takes all', () => {
    create();
    withTips(false);
    const tip = () => TestBed.inject(TicketDrafts).active.getMatchFromTicket(1)!.tipTypes.get(501)!;
    odds().updateNewLiveTipOnTicket(1, 501, 2.1);
    // The held odd sits in `newOdd` beside the odd in force until it is accepted.
    expect([tip().odd, tip().newOdd, odds().hasNewOdd()]).toEqual([2, 2.1, true]);
    odds().acceptNewOdds(true);
    expect(tip().odd).toBe(2.1);
    // 1.95 is below the 2.1 in force, so accepting increases leaves it waiting rather than
    // dropping it.
    odds().updateNewLiveTipOnTicket(1, 501, 1.95);
    odds().acceptNewOdds(true);
    expect(tip().odd).toBe(2.1);
    // Switching the setting on accepts what is already waiting, without the increase condition, so
    // the lower 1.95 now goes in.
    odds().updateAutoAcceptLiveOddChange(true);
    expect(tip().odd).toBe(1.95);
    expect(stored.get('autoAcceptLiveOddChange')).toBe('true');
  });

  it('a live odd is ignored while a pay-in runs or an overlay is up', () => {
    create();
    withTips(false);
    const payinEvents = TestBed.inject(PayinEvents);
    payinEvents.startLoading('wait');
    odds().updateNewLiveTipOnTicket(1, 501, 2.4);
    // Taken down first, so that the second odd can be stopped by the pay-in lock alone.
    payinEvents.stopLoading();
    TestBed.inject(PayinLock).attemptLocked = true;
    odds().updateNewLiveTipOnTicket(1, 501, 2.5);
    expect(
      TestBed.inject(TicketDrafts).active.getMatchFromTicket(1)!.tipTypes.get(501)!.newOdd,
    ).toBeUndefined();
  });

  it('hasGift: a chosen gift counts on a system draft only when gifts are allowed on system tickets', () => {
    for (const [icParams, expected] of [
      [{}, false],
      [{ 'ticket.enableGiftInSystemTicket': 'true' }, true],
    ] as const) {
      // The gift parameter is read once, at construction, so the second round needs a new
      // injector.
      TestBed.resetTestingModule();
      const service = create({}, icParams);
      // Any count other than 1 makes hasGift() ask for the system-ticket permission.
      service.getTicket().noOfCombinations = 3;
      odds().setTicketGift({ uuid: 'g' });
      expect(odds().hasGift()).toBe(expected);
    }
  });

  it('a tip change is heard with the gift of the draft as it now is', async () => {
    // Untargeted, for drafts of two matches or more.
    const gift: UserGift = { uuid: 'g', status: 'ACTIVATED', giftType: 'BT', amount: 50, minNumOfMatches: 2 };
    let giftsRead = false;
    const service = create({}, {}, [
      { provide: FirstScreenService, useValue: { drawn: Promise.resolve() } },
      {
        provide: GiftService,
        useValue: {
          getGiftsAsObservable: () => {
            giftsRead = true;
            return of([gift]);
          },
        },
      },
    ]);
    // The gifts arrive asynchronously; a tap made earlier would be judged against no gifts at all.
    await vi.waitFor(() => expect(giftsRead).toBe(true));
    const heard: (string | null)[] = [];
    service.getTicketTipChangedObservable().subscribe(() => heard.push(odds().getTicketGift()?.uuid ?? null));
    const tap = (code: number) =>
      TestBed.inject(TicketTaps).addPrematchTipToTicket(
        1,
        2,
        'NULL',
        prematchMatch(code, { kickOffTime: 3_600_000 }),
      );
    tap(1);
    tap(2);
    TestBed.inject(TicketSystemMode).removeTip(2, 1);
    // One match is too few for the gift, two qualify, and the removal leaves one again. Were the
    // gift worked out after the listeners ran, each would read the previous state: null, null,
    // "g".
    expect(heard).toEqual([null, 'g', null]);
  });
});
