/*
 * Checks the connect delay, the cancelling of a pending connect and the choice to keep or drop the
 * feed, using fake timers and a fake feed service. Each test builds its own injector state through
 * setup, whose URL plays the address the user is going to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavService } from '../../../routing/nav/nav.service';
import { DgaService } from '../live-tables/dga.service';
import { LiveFeedLifetime } from './live-feed-lifetime';

function setup(url: string) {
  // Shared by the fake's methods, so connect and disconnect change what getIsDGAConnected reports,
  // as leave and the timer expect.
  let connected = false;
  const dga = {
    isEnabled: () => true,
    getIsDGAConnected: () => connected,
    connect: vi.fn(() => (connected = true)),
    disconnect: vi.fn(() => (connected = false)),
  };
  // LiveFeedLifetime is listed because it is not provided in root. With no current navigation,
  // leave falls back to the router's url, which is how the setup argument reaches it.
  TestBed.configureTestingModule({
    providers: [
      LiveFeedLifetime,
      { provide: DgaService, useValue: dga },
      { provide: Router, useValue: { url, getCurrentNavigation: () => null } },
      { provide: NavService, useValue: { getRouteTranslations: () => ({ 'lobby-unified': 'lobi' }) } },
    ],
  });
  return { lifetime: TestBed.inject(LiveFeedLifetime), dga };
}

describe('the live table feed’s lifetime on the lobby page', () => {
  // Must run before scheduleConnect, or the timeout would be a real one that advanceTimersByTime
  // cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('connects 2 s after entering, once however often it is asked', () => {
    const { lifetime, dga } = setup('/sr/lobi/CASINO');
    lifetime.scheduleConnect();
    lifetime.scheduleConnect();
    // One millisecond short of the 2000 ms delay; the next step reaches it exactly. The second
    // schedule has cleared the first timer, hence a single call.
    vi.advanceTimersByTime(1999);
    expect(dga.connect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dga.connect).toHaveBeenCalledTimes(1);
  });

  it('drops a connect still pending when the page is left', () => {
    const { lifetime, dga } = setup('/sr/rezultati');
    lifetime.scheduleConnect();
    vi.advanceTimersByTime(1000);
    lifetime.leave();
    // Far beyond the 1000 ms that were left, so a timer that survived leave would have fired by
    // now.
    vi.advanceTimersByTime(5000);
    expect(dga.connect).not.toHaveBeenCalled();
  });

  it.each([
    ['/sr/rezultati', 1],
    ['/sr/lobi/CASINO', 0],
  ])('leaving for %s disconnects %i times', (url, times) => {
    const { lifetime, dga } = setup(url);
    lifetime.scheduleConnect();
    // The feed has to be connected first: leave returns early otherwise, and the expected single
    // disconnect could not happen.
    vi.advanceTimersByTime(2000);
    lifetime.leave();
    expect(dga.disconnect).toHaveBeenCalledTimes(times);
  });
});
