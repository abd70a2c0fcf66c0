import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { LOCAL_STORAGE } from '../storage/local-storage';
import { ACTIVITY_RATE_LIMIT_MS, LAST_ACTIVITY_KEY, LastActivityService } from './last-activity.service';

const START = new Date(2025, 2, 1, 12, 0, 0).getTime();
const MINUTE = 60_000;

/** Local storage of one tab; `otherTabWrites` plays a second tab writing the shared key. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('LastActivityService', () => {
  let storage: MemoryStorage;
  let windowTarget: EventTarget;
  let document: Document;

  function createService(minutes?: string): LastActivityService {
    GlobalConfig.icParams = minutes === undefined ? {} : { 'lastActivity.throttleTime.minutes': minutes };
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_STORAGE, useValue: storage },
        { provide: WINDOW, useValue: windowTarget },
      ],
    });
    document = TestBed.inject(DOCUMENT);
    return TestBed.inject(LastActivityService);
  }

  function published(service: LastActivityService): (number | null)[] {
    const times: (number | null)[] = [];
    service.getLastActivityAsObs().subscribe((time) => times.push(time));
    return times;
  }

  const click = () => document.dispatchEvent(new MouseEvent('click'));
  const storedTime = () => Date.parse(storage.getItem(LAST_ACTIVITY_KEY) ?? '');
  const wait = (ms: number) => vi.advanceTimersByTime(ms);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    resetGlobalConfig();
    storage = new MemoryStorage();
    windowTarget = new EventTarget();
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('stores the start time as the local date text', () => {
    createService('5');
    expect(storage.getItem(LAST_ACTIVITY_KEY)).toBe(new Date(START).toString());
  });

  it('publishes nothing while the user keeps acting, and records about once a minute', () => {
    const service = createService('5');
    const times = published(service);
    const writes = vi.spyOn(storage, 'setItem');

    for (let second = 0; second < 10 * 60; second += 10) {
      document.dispatchEvent(new MouseEvent('mousemove'));
      wait(10_000);
    }

    expect(times).toEqual([null]);
    expect(writes).toHaveBeenCalledTimes(10);
    expect(service.getLastActivity()).toBeNull();
  });

  it('publishes once when the user acts after six idle minutes', () => {
    const service = createService('5');
    const times = published(service);

    wait(6 * MINUTE);
    click();
    wait(2 * MINUTE);
    click();

    expect(times).toEqual([null, START + 6 * MINUTE]);
    expect(service.getLastActivity()).toBe(START + 6 * MINUTE);
    expect(storedTime()).toBe(START + 8 * MINUTE);
  });

  it('drops the events in the minute after one that passed', () => {
    createService('5');
    wait(6 * MINUTE);
    click();
    wait(ACTIVITY_RATE_LIMIT_MS - 1_000);
    click();
    expect(storedTime()).toBe(START + 6 * MINUTE);

    wait(2_000);
    click();
    expect(storedTime()).toBe(START + 7 * MINUTE + 1_000);
  });

  it.each([
    ['a click on the document', (doc: Document) => doc.dispatchEvent(new MouseEvent('click'))],
    ['a mouse move on the document', (doc: Document) => doc.dispatchEvent(new MouseEvent('mousemove'))],
    [
      'a content scroll',
      (_doc: Document, win: EventTarget) => win.dispatchEvent(new CustomEvent('ionScroll')),
    ],
    ['a window scroll', (_doc: Document, win: EventTarget) => win.dispatchEvent(new Event('scroll'))],
  ])('counts %s as activity', (_source, act) => {
    const times = published(createService('5'));
    wait(6 * MINUTE);
    act(document, windowTarget);
    expect(times).toEqual([null, START + 6 * MINUTE]);
  });

  it.each([
    ['hidden', [null]],
    ['visible', [null, START + 6 * MINUTE]],
  ])('takes the document becoming %s as activity: %j', (state, expected) => {
    const times = published(createService('5'));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    wait(6 * MINUTE);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(times).toEqual(expected);
  });

  it.each([undefined, '', '0', 'never'])('with the parameter %j only stores the start time', (minutes) => {
    const service = createService(minutes);
    const times = published(service);
    wait(60 * MINUTE);
    service.setUp();
    click();
    expect(times).toEqual([null]);
    expect(storedTime()).toBe(START);
  });

  it('measures the idle time from the activity of another tab', () => {
    const times = published(createService('5'));
    wait(6 * MINUTE);
    storage.setItem(LAST_ACTIVITY_KEY, new Date(Date.now() - 20_000).toString());
    click();
    expect(times).toEqual([null]);
    expect(storedTime()).toBe(START + 6 * MINUTE);
  });

  it('treats a stored text that is no date as no previous activity', () => {
    const times = published(createService('5'));
    storage.setItem(LAST_ACTIVITY_KEY, 'garbage');
    wait(6 * MINUTE);
    click();
    expect(times).toEqual([null]);
    expect(storedTime()).toBe(START + 6 * MINUTE);
  });

  it('logs and goes on when the storage refuses', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const times = published(createService('5'));
    wait(6 * MINUTE);
    expect(() => click()).not.toThrow();
    expect(times).toEqual([null]);
    expect(warn).toHaveBeenCalledWith(
      'LastActivityService: cannot store the last activity',
      expect.any(DOMException),
    );
    expect(warn).toHaveBeenCalledWith(
      'LastActivityService: cannot read the last activity',
      expect.any(DOMException),
    );
  });

  it('keeps one tracking when set up again', () => {
    const service = createService('5');
    service.setUp();
    service.setUp();
    const writes = vi.spyOn(storage, 'setItem');
    wait(6 * MINUTE);
    click();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('stops on clean-up and starts again on the next set-up', () => {
    const service = createService('5');
    const times = published(service);
    service.cleanUp();
    wait(6 * MINUTE);
    click();
    expect(times).toEqual([null]);

    service.setUp();
    click();
    expect(times).toEqual([null, START + 6 * MINUTE]);
  });

  it('stops when the app is destroyed', () => {
    createService('5');
    TestBed.resetTestingModule();
    const writes = vi.spyOn(storage, 'setItem');
    wait(6 * MINUTE);
    click();
    expect(writes).not.toHaveBeenCalled();
  });

  it('gives a new subscriber the last published time at once', () => {
    const service = createService('5');
    wait(6 * MINUTE);
    click();
    expect(published(service)).toEqual([START + 6 * MINUTE]);
  });
});
