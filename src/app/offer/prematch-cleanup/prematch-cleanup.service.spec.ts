/*
 * Checks when the prematch clean-up ticks and in which order its listeners are called. Fake timers
 * drive both the timeouts and the injected clock, and each listener writes its name into a shared
 * list of calls. A test usually runs start, which sets the switch and wires up the listeners, then
 * selectTab, and then advances the time. One test reverses this to cover a tab that was selected
 * before the switch was read.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { NEVER } from 'rxjs';
import { TicketHandlerService, TicketService, TicketUpdatingService } from '../../ticket/early';
import { LeagueOfferService } from '../league-offer/league-offer.service';
import { PrematchCleanupService, msToNextMinute } from './prematch-cleanup.service';

describe('PrematchCleanupService', () => {
  let calls: string[];
  let tabs: OfferTabState;

  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands 3,211 ms before 12:35, which is the wait the tests below count on.
    vi.setSystemTime(Date.UTC(2026, 11, 26, 12, 34, 56, 789));
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: CLOCK, useValue: () => Date.now() },
        // The ticket's own listeners are not under test here.
        { provide: TicketService, useValue: { getTicketLoadedFromStorageAsObs: () => NEVER } },
        { provide: TicketHandlerService, useValue: { init: () => undefined } },
      ],
    });
    tabs = TestBed.inject(OfferTabState);
  });

  afterEach(() => vi.useRealTimers());

  function start(enabled: string | undefined): void {
    GlobalConfig.icParams = enabled === undefined ? {} : { 'prematch.cleanUpTimer.enabled': enabled };
    const ticket = TestBed.inject(TicketUpdatingService);
    // Replaced before init, so a tick records the call instead of running the real ticket check.
    vi.spyOn(ticket, 'checkRemovedPrematches').mockImplementation(() => void calls.push('ticket'));
    ticket.init();
    const cleanup = TestBed.inject(PrematchCleanupService);
    cleanup.getOfferPageCleanupAsObs().subscribe(() => calls.push('offer page'));
    // The league page's data exists, as once the league page was opened.
    vi.spyOn(LeagueOfferService.prototype, 'cleanupStartedMatches').mockImplementation(
      () => void calls.push('league page'),
    );
    // Creating the service after the prototype spy makes its clean-up land in the list of calls.
    TestBed.inject(LeagueOfferService);
    cleanup.init();
  }

  function selectTab(tab: OfferTab | null): void {
    if (tab) tabs.updateSelectedTab(tab);
    else tabs.resetSelectedTab();
    // Runs pending effects; without it the clean-up service would not yet have reacted to the
    // changed tab.
    TestBed.tick();
  }

  // 56.789 s past the minute leaves 60,000 - 56,789 = 3,211 ms. A time exactly on the minute waits
  // the full 60,000 ms, never 0.
  it.each([
    [Date.UTC(2026, 0, 1, 12, 34, 56, 789), 3_211],
    [Date.UTC(2026, 0, 1, 12, 34, 0, 0), 60_000],
    [Date.UTC(2026, 0, 1, 12, 34, 59, 999), 1],
  ])('waits from %i to the next whole minute: %i ms', (now, wait) => {
    expect(msToNextMinute(now)).toBe(wait);
  });

  it('cleans the offer page, the league page and the ticket at each whole minute of an offer tab', () => {
    start('true');
    selectTab(OfferTab.PREMATCH);
    // One millisecond short of the whole minute, so nothing may have fired yet.
    vi.advanceTimersByTime(3_210);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['offer page', 'league page', 'ticket']);
    // The interval adds one more round of three calls, making six.
    vi.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(6);
  });

  // The effect runs here while the switch is still off and does nothing. The tab does not change
  // again, so init itself has to look at the selected tab and start the timer.
  it('starts when the switch is read after an offer tab was already followed', () => {
    TestBed.inject(PrematchCleanupService);
    selectTab(OfferTab.PREMATCH);
    start('true');
    vi.advanceTimersByTime(3_211);
    expect(calls).toEqual(['offer page', 'league page', 'ticket']);
  });

  // The comparison is case-sensitive, so "TRUE" leaves the clean-up off just like an absent
  // parameter.
  it.each([undefined, 'false', 'TRUE'])('does nothing with the switch %j', (enabled) => {
    start(enabled);
    selectTab(OfferTab.HOME);
    vi.advanceTimersByTime(5 * 60_000);
    expect(calls).toEqual([]);
  });

  it('stops when no offer tab is selected and starts aligned again when one is', () => {
    start('true');
    selectTab(OfferTab.LIVE);
    // Leaving the offer tabs must clear the first timeout, which is still pending at this point.
    selectTab(null);
    vi.advanceTimersByTime(2 * 60_000);
    expect(calls).toEqual([]);

    vi.advanceTimersByTime(20_000);
    // The wait is computed anew from the clock: 60,000 - 16,789 = 43,211 ms, not a full minute
    // from the selection.
    selectTab(OfferTab.HOME);
    // The clock now stands 16.789 s past a whole minute.
    vi.advanceTimersByTime(43_210);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toHaveLength(3);
  });
});
