/*
 * Drives the tracker with a fake clock, a map in place of local storage and a plain subject in
 * place of the router's events. Each case builds a fresh service through the set-up helper, enters
 * an offer route so that the listeners are installed, moves the clock and then dispatches real DOM
 * events on the document or window. Results are read in two places: the list of signalled times
 * and the time last written to storage. The clock and the parameters must be in place before the
 * service is created.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { routeTranslationsFor, routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LAST_ACTIVITY_KEY } from '../../foundation/activity/last-activity.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { OfferActivityTrackerService } from './offer-activity-tracker.service';

const START = new Date(2024, 4, 10, 12, 0, 0).getTime();
const MINUTE = 60_000;

function setUp(minutes: string | undefined, stored?: number) {
  // Set before the injection below, because the service reads its pause once, in a field
  // initializer.
  GlobalConfig.icParams = minutes === undefined ? {} : { 'lastActivity.throttleTime.minutes': minutes };
  const items = new Map<string, string>();
  // This text form drops milliseconds; the times in these cases are whole seconds, so they survive
  // being stored and parsed back.
  if (stored !== undefined) items.set(LAST_ACTIVITY_KEY, new Date(stored).toString());
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  } as unknown as Storage;
  const ends = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_STORAGE, useValue: storage },
      { provide: CLOCK, useValue: () => Date.now() },
      { provide: Router, useValue: { events: ends } },
      provideTranslateService(),
    ],
  });
  const service = TestBed.inject(OfferActivityTrackerService);
  const signals: number[] = [];
  service.getLastActivityObs().subscribe((time) => signals.push(time));
  const navigate = (url: string) => ends.next(new NavigationEnd(1, url, url));
  // Gives NaN when nothing has been stored, which equals no expected time under toBe.
  const storedTime = () => Date.parse(items.get(LAST_ACTIVITY_KEY) ?? '');
  return { service, signals, navigate, storedTime };
}

/**
 * The words come from the route translations, so the URLs keep matching if a translation is
 * changed.
 */
const word = (key: string) => routeWordOrKey(routeTranslationsFor('en'), key);
const BETTING = `/en/${word('betting')}`;
const LIVE = `/en/${word('live-offer')}`;
const click = () => document.dispatchEvent(new MouseEvent('click'));

describe('OfferActivityTrackerService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Setting the time moves the date only; pending timers, such as the one behind the throttle,
    // fire only when timers are advanced.
    vi.setSystemTime(START);
  });
  afterEach(() => {
    // Destroys the service and with it its document and window listeners; otherwise a click in a
    // later case would reach the earlier instances too.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    GlobalConfig.icParams = null;
  });

  it('signals a click after a pause longer than the setting and stores its time', () => {
    const { signals, navigate, storedTime } = setUp('5', START);
    navigate(BETTING);
    vi.setSystemTime(START + 6 * MINUTE);
    click();
    expect(signals).toEqual([START + 6 * MINUTE]);
    expect(storedTime()).toBe(START + 6 * MINUTE);
  });

  it('measures from its own last activity even when the app already wrote the key', () => {
    const { signals, navigate } = setUp('5', START);
    navigate(BETTING);
    vi.setSystemTime(START + 6 * MINUTE);
    // The app's activity service handles the same click first and writes the key.
    TestBed.inject(LOCAL_STORAGE).setItem(LAST_ACTIVITY_KEY, new Date(Date.now()).toString());
    click();
    expect(signals).toEqual([START + 6 * MINUTE]);
  });

  it("follows other tabs' activity: no signal when the user was busy elsewhere", () => {
    const { signals, navigate } = setUp('5', START);
    navigate(BETTING);
    vi.setSystemTime(START + 4 * MINUTE);
    window.dispatchEvent(
      new StorageEvent('storage', { key: LAST_ACTIVITY_KEY, newValue: new Date(Date.now()).toString() }),
    );
    // The event moved the last activity to minute 4, so the click at minute 7 ends a gap of 3
    // minutes, below the 5 of the setting.
    vi.setSystemTime(START + 7 * MINUTE);
    click();
    expect(signals).toEqual([]);
  });

  it('handles one event per minute: a click 30 s after another is not recorded', () => {
    const { signals, navigate, storedTime } = setUp('5', START);
    navigate(BETTING);
    vi.setSystemTime(START + 6 * MINUTE);
    click();
    vi.advanceTimersByTime(30_000);
    click();
    expect(storedTime()).toBe(START + 6 * MINUTE);
    // 30 s and 31 s make 61 s since the first click, so the throttle has opened again. The click
    // is stored, but a gap of 61 s is no pause and adds no signal.
    vi.advanceTimersByTime(31_000);
    click();
    expect(storedTime()).toBe(START + 6 * MINUTE + 61_000);
    expect(signals).toEqual([START + 6 * MINUTE]);
  });

  it.each([
    ['hidden', false],
    ['visible', true],
  ])('a document turning %s counts as activity: %s', (state, counts) => {
    const { signals, navigate } = setUp('5', START);
    navigate(BETTING);
    vi.setSystemTime(START + 6 * MINUTE);
    const spy = vi
      .spyOn(document, 'visibilityState', 'get')
      .mockReturnValue(state as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
    spy.mockRestore();
    expect(signals.length).toBe(counts ? 1 : 0);
  });

  it('listens only on offer routes, one set of listeners at a time', () => {
    const { signals, navigate } = setUp('5', START);
    navigate(BETTING);
    navigate(LIVE);
    vi.setSystemTime(START + 6 * MINUTE);
    click();
    expect(signals).toHaveLength(1);
    navigate('/sr/casino');
    vi.setSystemTime(START + 20 * MINUTE);
    // Lets a throttle window opened by the first click run out, so that a listener left behind
    // would react to the next click and fail the case.
    vi.advanceTimersByTime(MINUTE);
    click();
    expect(signals).toHaveLength(1);
  });

  it('never signals without the setting, yet stores the time on entering an offer route', () => {
    const { signals, navigate, storedTime } = setUp(undefined, START - 60 * MINUTE);
    navigate(BETTING);
    expect(storedTime()).toBe(START);
    // The stored time came from the navigation, which writes it with or without a setting. The
    // listeners are not installed without one, so even an hour's gap stays silent.
    vi.setSystemTime(START + 60 * MINUTE);
    click();
    expect(signals).toEqual([]);
  });
});
