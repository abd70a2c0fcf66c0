/*
 * Checks the order and timing in which preloading starts route loads, without a real browser idle
 * callback. The fake window collects the callbacks, and `nextIdle` releases one at a time, with
 * promise turns before and after it. `setUp` also controls the first-page promise at the head of
 * the strategy's queue. Each `preload` result is turned into a promise, which subscribes
 * immediately and so takes its place in the queue.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { FirstPageService } from '../../services/startup/first-page.service';
import { IdlePreloading } from './idle-preloading';

/** A window whose idle moments come only when the test hands them out. */
function idleWindow() {
  const waiting: (() => void)[] = [];
  return {
    waiting,
    window: { requestIdleCallback: (callback: () => void) => waiting.push(callback), setTimeout },
    async nextIdle(): Promise<void> {
      // Lets the promise chains reach their requests for an idle moment, before and after this one.
      await settle();
      // Hands out the oldest request first; with none waiting it does nothing.
      waiting.shift()?.();
      await settle();
    },
  };
}

async function settle(): Promise<void> {
  // Each await lets the promise callbacks queued so far run, and those may queue more. A longer
  // promise chain in the strategy would need more than five rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp({ settled = true } = {}) {
  const idle = idleWindow();
  // The promise executor below runs synchronously, so this is assigned before its first use.
  // Within `setUp` the name hides the outer `settle` helper.
  let settle!: () => void;
  const firstPage = { settled: new Promise<void>((resolve) => (settle = resolve)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW, useValue: idle.window },
      { provide: FirstPageService, useValue: firstPage },
    ],
  });
  if (settled) settle();
  return { idle, strategy: TestBed.inject(IdlePreloading), settleFirstPage: settle };
}

describe('IdlePreloading', () => {
  it('starts one route per idle moment, in the order the router asks', async () => {
    const { idle, strategy } = setUp();
    const started: string[] = [];
    const load = (name: string) => () => {
      started.push(name);
      return of(name);
    };
    // `map` subscribes to a, b and c in turn, which fixes their places in the queue before any
    // idle moment comes.
    const results = ['a', 'b', 'c'].map((name) =>
      firstValueFrom(strategy.preload({ path: name } as Route, load(name))),
    );
    await Promise.resolve();
    expect(started).toEqual([]);

    await idle.nextIdle();
    expect(started).toEqual(['a']);
    await idle.nextIdle();
    expect(started).toEqual(['a', 'b']);
    await idle.nextIdle();
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c']);
  });

  it('lets a route whose code fails give way to the next', async () => {
    const { idle, strategy } = setUp();
    // The strategy turns the error into a null value, so this promise resolves instead of
    // rejecting.
    const failing = firstValueFrom(
      strategy.preload({} as Route, () => throwError(() => new Error('chunk not found'))),
    );
    const next = firstValueFrom(strategy.preload({} as Route, () => of('loaded')));
    await idle.nextIdle();
    await idle.nextIdle();
    expect(await failing).toBeNull();
    expect(await next).toBe('loaded');
  });

  it('lets a route preload its children while its own load runs', async () => {
    const { idle, strategy } = setUp();
    // Guards against a deadlock: if the queue waited for whole loads, the child would wait for its
    // parent while the parent waited for the child.
    const parent = firstValueFrom(
      strategy.preload(
        {} as Route,
        () =>
          new Observable<string>((subscriber) => {
            // As the router does: the parent's load ends only when its children are preloaded.
            strategy
              .preload({} as Route, () => of('child'))
              .subscribe(() => {
                subscriber.next('parent');
                subscriber.complete();
              });
          }),
      ),
    );
    // The first idle moment starts the parent, which queues the child; the second starts the
    // child, whose value lets the parent complete.
    await idle.nextIdle();
    await idle.nextIdle();
    expect(await parent).toBe('parent');
  });

  it('starts no route before the first page and its data are in, however idle the page', async () => {
    const { idle, strategy, settleFirstPage } = setUp({ settled: false });
    const started: string[] = [];
    const route = firstValueFrom(strategy.preload({} as Route, () => (started.push('a'), of('a'))));

    await idle.nextIdle();
    expect(started).toEqual([]);
    // An empty list shows that the strategy has not even asked for an idle moment, so no idle
    // time-out can be running towards a load either.
    expect(idle.waiting).toHaveLength(0);

    settleFirstPage();
    await idle.nextIdle();
    expect(started).toEqual(['a']);
    expect(await route).toBe('a');
  });
});
