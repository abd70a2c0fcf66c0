import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { AFFILIATE_ACCOUNT_ID, PostafftrackerService } from './postafftracker.service';

const page = window as unknown as {
  PostAffTracker?: { setAccountId: (id: string) => void; track: () => void };
};

describe('PostafftrackerService.setPostAffTracker', () => {
  let calls: string[];
  const tracker = () => ({
    setAccountId: (id: string) => calls.push(`account ${id}`),
    track: () => calls.push('track'),
  });

  beforeEach(() => {
    calls = [];
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    delete page.PostAffTracker;
  });

  it.each([
    ['the tracker there', true, 'a1', true, 0, ['account', 'track']],
    ['no affiliate id', true, null, true, 0, []],
    ['tracking not enabled (the phone app)', true, 'a1', false, 0, []],
    ['the tracker arriving within the wait', false, 'a1', true, 2000, ['account', 'track']],
  ])('with %s', (_case, present, affiliateId, enabled, wait, expected) => {
    GlobalConfig.properties = { postaffiliateproSrc: '/providers/tags/pap.js' };
    if (present) page.PostAffTracker = tracker();
    TestBed.inject(PostafftrackerService).setPostAffTracker(affiliateId, 'c1', enabled);
    if (!present) {
      vi.advanceTimersByTime(1999);
      expect(calls).toEqual([]);
      page.PostAffTracker = tracker();
    }
    vi.advanceTimersByTime(wait + 1);
    expect(calls.map((call) => call.split(' ')[0])).toEqual(expected);
    if (expected.length) expect(calls[0]).toBe(`account ${AFFILIATE_ACCOUNT_ID}`);
  });

  it("tracks a visit once, when the loader's tracker script runs after the wait", () => {
    GlobalConfig.properties = { postaffiliateproSrc: '/providers/tags/pap.js' };
    const service = TestBed.inject(PostafftrackerService);
    service.setPostAffTracker('a1', 'c1', true);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
    page.PostAffTracker = tracker();
    service.trackerLoaded();
    service.trackerLoaded();
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([`account ${AFFILIATE_ACCOUNT_ID}`, 'track']);
  });

  it('waits for nothing when the deployment loads no tracker', () => {
    GlobalConfig.properties = {};
    TestBed.inject(PostafftrackerService).setPostAffTracker('a1', 'c1', true);
    page.PostAffTracker = tracker();
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
  });

  it('ignores an error of the tracker', () => {
    page.PostAffTracker = {
      setAccountId: () => undefined,
      track: () => {
        throw new Error('down');
      },
    };
    expect(() => TestBed.inject(PostafftrackerService).setPostAffTracker('a1', null, true)).not.toThrow();
  });
});
