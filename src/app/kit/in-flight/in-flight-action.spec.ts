import { Subject, throwError } from 'rxjs';
import { InFlightAction } from './in-flight-action';

describe('InFlightAction', () => {
  it('sends one request for taps made while it is on its way, and the next once it has ended', () => {
    const action = new InFlightAction();
    const replies = new Subject<string>();
    let sent = 0;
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
      action.run(request, { error: () => undefined });
    } catch {
      // the caller sees the throw; the action must not stay locked
    }
    expect(action.busy()).toBe(false);
  });

  it('runs one promise at a time and frees itself when the work fails', async () => {
    const action = new InFlightAction();
    let release!: () => void;
    const first = action.runAsync(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(await action.runAsync(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    await expect(action.runAsync(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(action.busy()).toBe(false);
  });
});
