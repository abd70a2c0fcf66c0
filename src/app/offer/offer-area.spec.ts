import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { DomainService } from '../foundation/domain/domain.service';
import { CLOCK } from '../foundation/utils/clock';
import { WebsocketService } from '../services/socket/websocket.service';
import { lazyService } from '../services/startup/lazy-service';
import { partsOf, RELOAD_PARTS } from '../services/startup/reload-part';
import { reloadSteps } from '../services/startup/reload-steps';
import { STARTUP_STEPS, StartupStep } from '../services/startup/startup-step';
import { NavService } from '../routing/nav/nav.service';
import { BetPickService } from './bet-pick/bet-pick.service';
import { LiveEventsService } from './live-events/live-events.service';
import { OdFeedService } from './od-feed/od-feed.service';
import { provideOfferArea, startWith } from './offer-area';
import { StatscoreWidgetService } from './statscore/statscore-widget.service';
import { TimerService } from './timer/timer.service';

describe('the offer area start-up', () => {
  it('asks for the three statistics tab configurations and only logs the ones that fail', async () => {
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
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetchConfiguration.mock.calls.map(([context]) => context)).toEqual(['prematch', 'live', 'league']);
    expect(errors).toHaveBeenCalledWith(
      'StatscoreWidgetService: the live statistics tabs failed,',
      expect.any(Error),
    );
  });
});

@Injectable({ providedIn: 'root' })
class Definitions {
  readonly load = vi.fn(async () => true);
}

describe('a first load with lazily fetched code', () => {
  const deferred = () => {
    let settle!: { resolve: (type: typeof Definitions) => void; reject: (error: Error) => void };
    const fetched = new Promise<typeof Definitions>((resolve, reject) => (settle = { resolve, reject }));
    return { lazy: lazyService(() => fetched), settle };
  };

  it("starts in the caller's tick once the code is there, so the first loads keep their order", async () => {
    const { lazy, settle } = deferred();
    settle.resolve(Definitions);
    await lazy.load();
    const injector = TestBed.inject(Injector);
    const order: string[] = [];

    const started = startWith(lazy, injector, (service) => {
      order.push('definitions');
      return service.load();
    });
    order.push('next load');

    expect(order).toEqual(['definitions', 'next load']);
    await expect(started).resolves.toBe(true);
  });

  it('waits for the code before it starts, and rejects when the code cannot load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const injector = TestBed.inject(Injector);
    const waiting = deferred();
    const start = vi.fn((service: Definitions) => service.load());

    const started = startWith(waiting.lazy, injector, start);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    waiting.settle.resolve(Definitions);
    await expect(started).resolves.toBe(true);
    expect(start).toHaveBeenCalledWith(TestBed.inject(Definitions));

    const failing = deferred();
    const refused = startWith(failing.lazy, injector, start);
    failing.settle.reject(new Error('chunk'));
    await expect(refused).rejects.toThrow('chunk');
    expect(start).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('the live streams at the start', () => {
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
          { provide: BetPickService, useValue: { loadAhead: vi.fn() } },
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
      expect(events.openAhead).toHaveBeenCalledTimes(ahead);

      await part?.load?.();

      part?.run(injector);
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
    const parts = TestBed.inject(RELOAD_PARTS);
    // The service's code, as the start-up has fetched it by then.
    await partsOf(parts, 'full')
      .find((part) => part.name === 'feed statuses')
      ?.load?.();
    const up = { code: 'BR', status: 'U', disableBetOnDown: true };
    const reconnect = async () => {
      for (const step of reloadSteps(null)) {
        for (const part of partsOf(parts, step)) part.run(TestBed.inject(Injector));
      }
      await new Promise((resolve) => setTimeout(resolve));
    };
    await reconnect();
    http.expectOne('/restapi/offer/sr/feed').flush({ BR: up });
    const blocked: boolean[] = [];
    TestBed.inject(OdFeedService)
      .odFeedDisabledForCode('BR')
      .subscribe((value) => blocked.push(value));

    await reconnect();
    http.expectOne('/restapi/offer/sr/feed').flush({ BR: { ...up, status: 'D', lastStatusChangeAt: 0 } });

    expect(blocked).toEqual([false, true]);
    http.verify();
  });
});
