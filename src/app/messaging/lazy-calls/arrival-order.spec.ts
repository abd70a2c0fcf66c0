/*
 * Exercises the wrapper that queues calls of a lazily loaded service, with a fake service that
 * records names and a loader whose promises the tests settle by hand. Each test makes its own lazy
 * handle and wrapper, so neither loaded code nor waiting calls carry over from one test to the
 * next. A test makes calls, settles the fetch, lets the promise callbacks run and then compares
 * the recorded names.
 */
import { Injectable, Injector, Type } from '@angular/core';
import { lazyService } from '../../services/startup/lazy-service';
import { inArrivalOrder } from './arrival-order';

@Injectable()
class TagService {
  /**
   * A call that throws records nothing, because the check for 'broken' comes before the push.
   */
  readonly calls: string[] = [];
  tag(name: string): void {
    if (name === 'broken') {
      throw new Error('the tag script failed');
    }
    this.calls.push(name);
  }
}

/** A lazily loaded service whose chunk arrives (or fails) when the test says. */
function controlledLazy() {
  // One entry per run of the loader, so the length tells how often the code was fetched and the
  // index picks which load to settle.
  const fetches: { resolve: (type: Type<TagService>) => void; reject: (error: Error) => void }[] = [];
  const lazy = lazyService(
    () => new Promise<Type<TagService>>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  // Resolves the latest fetch, so after a failed first load it settles the second one. It needs a
  // call to have started a fetch; with none, `at(-1)` is undefined and this throws.
  return { lazy, fetches, arrive: () => fetches.at(-1)!.resolve(TagService) };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the load and the delivery
 * chained to it are through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('inArrivalOrder', () => {
  let injector: Injector;
  let service: TagService;

  beforeEach(() => {
    injector = Injector.create({ providers: [TagService] });
    // The injector creates the service once, so this is the same instance that the delivered calls
    // reach.
    service = injector.get(TagService);
  });

  it('keeps the calls made while the code loads and delivers them in their order, later ones at once', async () => {
    const { lazy, fetches, arrive } = controlledLazy();
    const tag = inArrivalOrder(lazy);

    tag(injector, (s) => s.tag('login'));
    tag(injector, (s) => s.tag('first deposit'));
    expect(service.calls).toEqual([]);
    // The second call found the first one waiting and only joined the queue, so there is one fetch
    // for two calls.
    expect(fetches).toHaveLength(1);

    arrive();
    // A call made once the chunk is in, before the waiting ones were handed over, still comes after them.
    await Promise.resolve();
    tag(injector, (s) => s.tag('deposit'));
    await settle();
    expect(service.calls).toEqual(['login', 'first deposit', 'deposit']);

    // The queue is empty and the class is loaded, so this runs synchronously; the expectation
    // therefore follows without a wait.
    tag(injector, (s) => s.tag('logout'));
    expect(service.calls).toEqual(['login', 'first deposit', 'deposit', 'logout']);
  });

  it('logs a failing waiting call and goes on with the next ones; once loaded, a failure reaches the caller', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lazy, arrive } = controlledLazy();
    const tag = inArrivalOrder(lazy);

    tag(injector, (s) => s.tag('login'));
    tag(injector, (s) => s.tag('broken'));
    tag(injector, (s) => s.tag('deposit'));
    arrive();
    await settle();

    expect(service.calls).toEqual(['login', 'deposit']);
    // As a static call's: the caller's own handling of a failing tag still runs.
    expect(() => tag(injector, (s) => s.tag('broken'))).toThrow('the tag script failed');
    expect(errors).toHaveBeenCalledWith(
      'ArrivalOrder: a call of a lazily loaded service failed',
      expect.any(Error),
    );
    errors.mockRestore();
  });

  it('drops the calls of a failed load and loads again on the next call', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lazy, fetches, arrive } = controlledLazy();
    const tag = inArrivalOrder(lazy);

    tag(injector, (s) => s.tag('lost'));
    fetches[0].reject(new Error('offline'));
    await settle();

    tag(injector, (s) => s.tag('login'));
    // The second fetch shows that the rejected load is not kept as the final answer.
    expect(fetches).toHaveLength(2);
    arrive();
    await settle();
    expect(service.calls).toEqual(['login']);
    expect(errors).toHaveBeenCalledWith(
      'LazyService: a lazily loaded service could not be loaded',
      expect.any(Error),
    );
    errors.mockRestore();
  });

  it('skips the calls of a destroyed injector without blocking those of the next one', async () => {
    const { lazy, arrive } = controlledLazy();
    const tag = inArrivalOrder(lazy);
    const gone = Injector.create({ providers: [TagService] }) as Injector & { destroy(): void };
    // Taken before the injector is destroyed, since a destroyed one no longer hands out services.
    const goneService = gone.get(TagService);

    tag(gone, (s) => s.tag('before the end'));
    gone.destroy();
    arrive();
    await settle();
    // The skipped call has left the queue, so this one finds nothing waiting and runs in the same
    // tick.
    tag(injector, (s) => s.tag('login'));

    expect(goneService.calls).toEqual([]);
    expect(service.calls).toEqual(['login']);
  });
});
