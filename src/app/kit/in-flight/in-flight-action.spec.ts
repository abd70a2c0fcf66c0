/*
 * Drives the lock with subjects and promises that the test settles by hand, so it can press again
 * at a chosen moment while work is pending. Counters inside the request callbacks show whether
 * anything was sent, and `busy` shows what a screen would see. The last group adds a confirmation
 * before the request, which holds the same lock without setting `busy`.
 */
import { of, Subject, throwError } from 'rxjs';
import { InFlightAction } from './in-flight-action';

describe('InFlightAction', () => {
  it('sends one request for taps made while it is on its way, and the next once it has ended', () => {
    const action = new InFlightAction();
    const replies = new Subject<string>();
    let sent = 0;
    // The comma expression counts the call and returns the subject, so `sent` grows only when the
    // action really asks for a request. After `complete()` the same subject ends at once for a new
    // subscriber, yet the call still counts.
    const tap = () => action.run(() => (sent++, replies), {});
    tap();
    tap();
    tap();
    expect(sent).toBe(1);
    expect(action.busy()).toBe(true);
    replies.next('ok');
    replies.complete();
    expect(action.busy()).toBe(false);
    tap();
    expect(sent).toBe(2);
  });

  it.each([
    ['an error reply', () => throwError(() => new Error('500'))],
    [
      'a request that throws before it is sent',
      () => {
        throw new Error('bad input');
      },
    ],
  ])('is free again after %s', (_case, request) => {
    const action = new InFlightAction();
    try {
      // The empty `error` callback keeps RxJS from reporting the error reply as unhandled.
      action.run(request, { error: () => undefined });
    } catch {
      // the caller sees the throw; the action must not stay locked
    }
    expect(action.busy()).toBe(false);
  });

  it('runs one promise at a time and frees itself when the work fails', async () => {
    const action = new InFlightAction();
    // `runAsync` calls the work before its first wait, so `release` is already assigned when the
    // next line runs.
    let release!: () => void;
    const first = action.runAsync(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(await action.runAsync(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    await expect(action.runAsync(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(action.busy()).toBe(false);
  });

  describe('behind a confirmation', () => {
    /** A confirmation the test closes: `answer(true)` is its "yes". */
    function confirmation() {
      // Holds one resolver per confirmation opened, so its length counts the confirmations shown.
      const asked: ((yes: boolean) => void)[] = [];
      const confirmed = () => new Promise<boolean>((resolve) => asked.push(resolve));
      return { asked, confirmed, answer: (yes: boolean) => asked.at(-1)!(yes) };
    }

    it('opens one confirmation for presses while it is up, and sends one request after "yes"', async () => {
      const action = new InFlightAction();
      const { asked, confirmed, answer } = confirmation();
      const replies = new Subject<string>();
      let sent = 0;
      const press = () => action.runConfirmed(confirmed, () => (sent++, replies));
      // `runConfirmed` takes the lock before it first waits, so the presses on the next line
      // already find it taken.
      const first = press();
      const others = [press(), press()];
      expect(asked).toHaveLength(1);
      // No wait behind the confirmation: the screen's button stays as it is until "yes".
      expect(action.busy()).toBe(false);
      expect(await Promise.all(others)).toEqual([null, null]);
      answer(true);
      expect(await first).not.toBeNull();
      expect(sent).toBe(1);
      expect(action.busy()).toBe(true);
      // The request's part holds the same lock: a press now neither asks nor sends.
      expect(await press()).toBeNull();
      // `run` is refused as well, so both counts stay at 1.
      action.run(() => (sent++, replies));
      expect([asked.length, sent]).toEqual([1, 1]);
      replies.complete();
      expect(action.busy()).toBe(false);
    });

    it.each([
      ['a "no"', () => Promise.resolve(false)],
      ['a confirmation that failed to show', () => Promise.reject(new Error('no overlay'))],
    ])('sends nothing after %s and is free for the next press', async (_case, confirmed) => {
      const action = new InFlightAction();
      let sent = 0;
      const request = () => (sent++, of('ok'));
      // A failed confirmation rejects the call after the lock is released; the catch lets the test
      // go on to the next press.
      await action.runConfirmed(confirmed, request).catch(() => null);
      expect(sent).toBe(0);
      await action.runConfirmed(() => Promise.resolve(true), request);
      expect(sent).toBe(1);
    });

    it('opens no confirmation while a request of the same action is on its way', async () => {
      const action = new InFlightAction();
      const { asked, confirmed } = confirmation();
      // This subject never completes, so the lock stays held for the whole test.
      action.run(() => new Subject<string>());
      expect(await action.runConfirmed(confirmed, () => of('ok'))).toBeNull();
      expect(asked).toHaveLength(0);
    });
  });
});
