/*
 * Takes the start-up steps and reload parts that the offer area provides, picks them by name or
 * moment and runs them by hand against stubs. The cases follow work that crosses that border:
 * requests or streams begun by an early step and taken over by a later reload part, failures that
 * must not stop the start, and feed statuses read again after a reconnect. Where a step or part
 * imports its code lazily, its load is awaited before its run, as the real services are reached
 * through that code.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { DomainService } from '../foundation/domain/domain.service';
import { CLOCK } from '../foundation/time/clock';
import { WebsocketService } from '../services/socket/websocket.service';
import { partsOf, RELOAD_PARTS } from '../services/startup/reload-part';
import { reloadSteps } from '../services/startup/reload-steps';
import { STARTUP_STEPS, StartupStep } from '../services/startup/startup-step';
import { NavService } from '../routing/nav/nav.service';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { BetPickService } from './bet-pick/bet-pick.service';
import { LiveEventsService } from './live-events/live-events.service';
import { OdFeedService } from './od-feed/od-feed.service';
import { provideOfferArea } from './offer-area';
import { StatscoreWidgetService } from './statscore/statscore-widget.service';
import { TimerService } from './timer/timer.service';

describe('the offer area start-up', () => {
  it('asks for the three statistics tab configurations and only logs the ones that fail', async () => {
    // Only the middle one of the three contexts fails, which shows that the loop still asks for
    // the one after it.
    const fetchConfiguration = vi.fn((context: string) =>
      context === 'live' ? Promise.reject(new Error('500')) : Promise.resolve([]),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...provideOfferArea(),
        { provide: StatscoreWidgetService, useValue: { fetchConfiguration } },
      ],
    });
    const step = TestBed.inject(STARTUP_STEPS).find((s: StartupStep) => s.name === 'statistics widgets');
    await step?.load?.();
    step?.run(TestBed.inject(Injector));
    // The step does not wait for its requests, so a macrotask is let through here for the
    // rejection to reach its catch handler before the log is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetchConfiguration.mock.calls.map(([context]) => context)).toEqual(['prematch', 'live', 'league']);
    // The prefix is the name given to the logger in the offer area; the stubbed service logs
    // nothing itself.
    expect(errors).toHaveBeenCalledWith(
      'StatscoreWidgetService: the live statistics tabs failed,',
      expect.any(Error),
    );
  });
});

describe('the market documents at the start', () => {
  // Only DESKTOP selects the desk pages; another view type falls back to mob.
  it.each([
    ['MOBILE', 'mob'],
    ['DESKTOP', 'desk'],
  ])(
    'on %s are asked for by a step without code of its own, and the first data loads take them over',
    async (viewType, device) => {
      TestBed.configureTestingModule({
        providers: [
          ...provideOfferArea(),
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
          { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
          { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => viewType } },
        ],
      });
      const http = TestBed.inject(HttpTestingController);
      const injector = TestBed.inject(Injector);
      const steps = TestBed.inject(STARTUP_STEPS).filter((s: StartupStep) => s.phase === 'sequence');
      const step = steps.find((s) => s.name === 'market documents');
      // It runs in the dictionary's tick: no step before it waits for code.
      expect(step?.load).toBeUndefined();
      // The market documents have order 7, so the feed statuses step at order 10 may have code to
      // load without delaying them.
      expect(steps.filter((s) => s.order < (step?.order ?? 0) && s.load)).toEqual([]);

      step?.run(injector);
      // Taking a request with expectOne also removes it from the open ones, which the check for no
      // further requests below depends on.
      const definitions = http.expectOne('/restapi/offer/sr/ttg_lang');
      const pages = http.expectOne(`/restapi/offer/sr/bp/${device}`);
      // With the sport names left out, the bet definitions and the bet pages remain, hence the two
      // results expected at the end.
      const first = partsOf(TestBed.inject(RELOAD_PARTS), 'first').filter((p) => p.name !== 'sport names');
      const loads = first.map((part) => part.run(injector));
      // Checked before the replies are flushed: the parts must join the two requests still under
      // way instead of sending their own.
      http.expectNone(() => true);
      definitions.flush({});
      pages.flush({ betPages: {} });

      await expect(Promise.all(loads)).resolves.toEqual([true, true]);
      http.verify();
    },
  );
});

describe('the live streams at the start', () => {
  // The number is how often the streams are opened ahead: once for the live list and a live match
  // page, not at all for a prematch page.
  it.each([
    ['/en/live-offer', 1],
    ['/en/live-offer/match/a-v-b/7', 1],
    ['/en/offer/football', 0],
  ])(
    'at %s are opened ahead by the feed statuses step %i time(s); the data reload takes them over',
    async (path, ahead) => {
      const events = { openAhead: vi.fn(), initializeLiveEventsConnection: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          ...provideOfferArea(),
          { provide: Location, useValue: { path: () => path } },
          { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
          { provide: OdFeedService, useValue: { init: vi.fn() } },
          { provide: LiveEventsService, useValue: events },
          { provide: TimerService, useValue: { init: vi.fn() } },
        ],
      });
      const injector = TestBed.inject(Injector);
      const step = TestBed.inject(STARTUP_STEPS).find((s: StartupStep) => s.name === 'feed statuses');
      const part = partsOf(TestBed.inject(RELOAD_PARTS), 'full').find((p) => p.name === 'live events');
      // The step's own code holds the streams' code: they open in its tick, not a fetch later.
      await step?.load?.();
      step?.run(injector);
      // Nothing is awaited between the run and this check, so streams opened even a microtask
      // later would fail the live cases.
      expect(events.openAhead).toHaveBeenCalledTimes(ahead);

      // The step loaded the live events' code but not the timer's, which the part also needs.
      await part?.load?.();

      part?.run(injector);
      // The part passes the same option on every path, also where nothing was opened ahead.
      expect(events.initializeLiveEventsConnection).toHaveBeenCalledWith({ takeAhead: true });
    },
  );
});

describe('the offer area after a socket reconnect', () => {
  it('reads the feed statuses again, so a feed set down meanwhile locks its odds', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideOfferArea(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CLOCK, useValue: () => 100_000 },
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: WebsocketService, useValue: { getOdFeedMessageReceived: () => NEVER } },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        { provide: BetPickService, useValue: { initializeBetPick: vi.fn(), initializeBetPages: vi.fn() } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    // The part that runs on a reconnect has no load of its own, so the code is fetched through the
    // part of the same name in the full reload.
    const parts = TestBed.inject(RELOAD_PARTS);
    // The service's code, as the start-up has fetched it by then.
    await partsOf(parts, 'full')
      .find((part) => part.name === 'feed statuses')
      ?.load?.();
    // Without a change time this status counts as changed at 0, so a later reply that also says 0
    // is not held back as older.
    const up = { code: 'BR', status: 'U', disableBetOnDown: true };
    const reconnect = async () => {
      for (const step of reloadSteps(null)) {
        for (const part of partsOf(parts, step)) part.run(TestBed.inject(Injector));
      }
      // Gives promise callbacks started by the parts time to finish before the request is looked
      // for.
      await new Promise((resolve) => setTimeout(resolve));
    };
    await reconnect();
    http.expectOne('/restapi/offer/sr/feed').flush({ BR: up });
    const blocked: boolean[] = [];
    // Subscribed once and kept across the second reconnect, so the list shows the change reaching
    // an open subscription. The first value is false because the status is not D.
    TestBed.inject(OdFeedService)
      .odFeedDisabledForCode('BR')
      .subscribe((value) => blocked.push(value));

    await reconnect();
    // Blocking starts at change time 0 plus delay 0. With the clock at 100000 the wait is -100000,
    // below zero, so the feed is blocked at once and no timer is started.
    http.expectOne('/restapi/offer/sr/feed').flush({ BR: { ...up, status: 'D', lastStatusChangeAt: 0 } });

    expect(blocked).toEqual([false, true]);
    http.verify();
  });
});
