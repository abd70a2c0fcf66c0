/*
 * Tests the idle-session timer with fake time, a hand-driven activity stream and a stubbed session
 * update. Each case configures the minutes, starts the keep-alive, emits activity and moves the
 * clock. Counting the posted updates then shows when the timer fired and whether it was restarted.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { LastActivityService } from '../../foundation/activity/last-activity.service';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { UserService } from '../user/user.service';
import { SessionKeepAliveService } from './session-keep-alive.service';

describe('SessionKeepAliveService', () => {
  let activity: Subject<number | null>;
  let updateUserSession: ReturnType<typeof vi.fn>;
  let setUp: ReturnType<typeof vi.fn>;

  function service(minutes: string | undefined): SessionKeepAliveService {
    // Must be set before the service is injected, because the service reads the parameter once, in
    // a field initializer.
    GlobalConfig.icParams = minutes === undefined ? {} : { sessionUpdateTime: minutes };
    activity = new Subject<number | null>();
    updateUserSession = vi.fn(() => of({}));
    setUp = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: LastActivityService, useValue: { setUp, getLastActivityAsObs: () => activity } },
        { provide: UserService, useValue: { updateUserSession } },
      ],
    });
    return TestBed.inject(SessionKeepAliveService);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetGlobalConfig();
  });

  // The emission at minute 0 starts a 5-minute timer and the one at minute 4 restarts it. At
  // minute 8 only 4 minutes have passed since then, so the update comes at minute 9.
  it('posts one update the configured minutes after the last return from a pause', () => {
    const keepAlive = service('5');
    keepAlive.setSessionUpdate();
    activity.next(null);

    vi.advanceTimersByTime(4 * 60_000);
    activity.next(1);
    vi.advanceTimersByTime(4 * 60_000);
    expect(updateUserSession).not.toHaveBeenCalled();

    vi.advanceTimersByTime(60_000);
    expect(updateUserSession).toHaveBeenCalledTimes(1);
    // A further hour brings no second update: the timer fires once and only new activity sets
    // another.
    vi.advanceTimersByTime(60 * 60_000);
    expect(updateUserSession).toHaveBeenCalledTimes(1);
    expect(setUp).toHaveBeenCalled();
  });

  // The second call drops the first subscription before it subscribes again.
  it('follows one activity stream however often a session starts', () => {
    const keepAlive = service('1');
    keepAlive.setSessionUpdate();
    keepAlive.setSessionUpdate();
    activity.next(1);

    vi.advanceTimersByTime(60_000);
    expect(updateUserSession).toHaveBeenCalledTimes(1);
  });

  // `0` gives zero milliseconds and `x` gives NaN; `isEnabled` rejects both, so `setSessionUpdate`
  // returns before it touches the activity service.
  it.each([undefined, '0', 'x'])('is off with the parameter %s', (minutes) => {
    const keepAlive = service(minutes);
    keepAlive.setSessionUpdate();
    activity.next(1);
    vi.advanceTimersByTime(24 * 60 * 60_000);

    expect(keepAlive.isEnabled()).toBe(false);
    expect(setUp).not.toHaveBeenCalled();
    expect(updateUserSession).not.toHaveBeenCalled();
  });
});
