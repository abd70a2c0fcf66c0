/*
 * Drives the Fazi poll with fake timers and a fake HTTP backend, checking when requests go out and
 * which replies are kept. Each test builds the service through `setup`, moves the clock and
 * answers the one live request through `waiting`. Tests stop the poll themselves, as its timer
 * would otherwise go on repeating.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ProviderService } from '../lobby/provider/provider.service';
import { FaziJackpotService } from './fazi-jackpot.service';

const FEED = 'https://fazi.example/jackpots';
const gold = { JackpotType: 'Gold', JackpotValue: 10, Currency: 'rsd' };

function setup(url = FEED) {
  // Set before the service is used, since the poll reads the address, name and currency from here
  // at each request.
  GlobalConfig.icParams = { faziJackpotUrl: url, faziJackpotName: 'qvx', faziJackpotCcy: 'RSD' };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: WINDOW, useValue: { location: { origin: 'https://app.example' } } },
      { provide: ProviderService, useValue: { isEnableProvider: (code: string) => code === 'FAZI' } },
    ],
  });
  return { fazi: TestBed.inject(FaziJackpotService), http: TestBed.inject(HttpTestingController) };
}

/** The polls still waiting: a tick that comes while one runs abandons it (the start brings two ticks). */
function waiting(http: HttpTestingController) {
  // Matching also takes the requests out of the backend's open list, so a later `verify` or
  // `expectNone` sees only newer ones.
  const live = http.match(FEED).filter((request) => !request.cancelled);
  expect(live).toHaveLength(1);
  return live[0];
}

describe('the Fazi jackpot poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The configuration is global and outlives the TestBed, so it is put back after each test.
    resetGlobalConfig();
  });

  it('polls at once and every 5 s, stops while paused and polls at once on resuming', () => {
    const { fazi, http } = setup();
    fazi.getFaziJackpot();
    vi.advanceTimersByTime(0);
    const first = waiting(http);
    expect(first.request.body).toBe('Name=qvx&Currencies=RSD');
    first.flush({ errorOccured: false, Result: [gold] });
    vi.advanceTimersByTime(5_000);
    waiting(http).flush({ Result: [gold] });
    fazi.setPause();
    vi.advanceTimersByTime(15_000);
    // Three ticks fall within these 15 seconds, and the pause filters out each of them.
    http.expectNone(FEED);
    fazi.resetPause();
    // No clock step is needed here: resuming emits on the pause subject, which sends the request
    // synchronously.
    waiting(http).flush({ Result: [gold] });
    fazi.stopTimer();
    vi.advanceTimersByTime(10_000);
    http.verify();
  });

  it.each([
    ['a reply with errorOccured', { errorOccured: true, Result: [gold] }, undefined],
    ['an empty list', { errorOccured: false, Result: [] }, undefined],
    ['a good list', { errorOccured: false, Result: [gold] }, [gold]],
  ])('keeps the last list against %s', (_case, reply, kept) => {
    const { fazi, http } = setup();
    const published: unknown[] = [];
    fazi.updateJackpotDataAsObs().subscribe((list) => published.push(list));
    fazi.getFaziJackpot();
    vi.advanceTimersByTime(0);
    waiting(http).flush(reply);
    expect(fazi.getFaziJackpotData()).toEqual(kept);
    // A rejected reply must neither be stored nor published, so subscribers are not called at all.
    expect(published).toEqual(kept ? [kept] : []);
    fazi.stopTimer();
  });

  it.each(['http://fazi.example/jackpots', 'javascript:alert(1)'])('asks no feed at %s', (url) => {
    const { fazi, http } = setup(url);
    fazi.getFaziJackpot();
    // Starting the poll would send a request synchronously, so an accepted address would already
    // show up here without moving the clock.
    http.verify();
    fazi.stopTimer();
  });

  it('keeps one poll while widgets need it and ends it with the last', () => {
    const { fazi, http } = setup();
    const releaseFirst = fazi.keepPolling();
    const releaseSecond = fazi.keepPolling();
    vi.advanceTimersByTime(0);
    waiting(http).flush({ Result: [gold] });
    releaseFirst();
    // One keeper is left, so the tick must still bring a request, and just one: a second poll
    // would make `waiting` find two.
    vi.advanceTimersByTime(5_000);
    waiting(http).flush({ Result: [gold] });
    releaseSecond();
    vi.advanceTimersByTime(5_000);
    http.verify();
  });
});
