/*
 * Covers the three states of loadedComponent (undefined, component, null) and its deferred start.
 * Each case calls it in an injection context, since the variant with a wanted signal creates an
 * effect.
 */
import { Component, signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { loadedComponent } from './loaded-component';

@Component({ selector: 'zu-piece', template: '' })
class PieceComponent {}

/**
 * A zero timeout runs after the queued promise callbacks, so the loader's result has reached the
 * signal.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('loadedComponent', () => {
  it('is undefined while the code loads, then the component', async () => {
    const component = TestBed.runInInjectionContext(() =>
      loadedComponent(() => Promise.resolve(PieceComponent), 'piece'),
    );
    // Even an already resolved promise delivers its value later, so the first read is still
    // undefined.
    expect(component()).toBeUndefined();
    await settle();
    expect(component()).toBe(PieceComponent);
  });

  it('is null after a failed load, which it logs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const component = TestBed.runInInjectionContext(() =>
      loadedComponent(() => Promise.reject(new Error('offline')), 'piece'),
    );
    await settle();
    expect(component()).toBeNull();
    expect(error).toHaveBeenCalledWith('LoadedComponent: the piece did not load', expect.any(Error));
  });

  it('asks for the code only once it is first wanted, and only once', async () => {
    const wanted = signal(false);
    const load = vi.fn((): Promise<Type<unknown>> => Promise.resolve(PieceComponent));
    const component = TestBed.runInInjectionContext(() => loadedComponent(load, 'piece', wanted));
    // Effects run on a tick; without it the untouched loader would prove nothing.
    TestBed.tick();
    expect(load).not.toHaveBeenCalled();

    wanted.set(true);
    TestBed.tick();
    // Turning the signal off and on again would start a second load if the effect still watched
    // it.
    wanted.set(false);
    TestBed.tick();
    wanted.set(true);
    TestBed.tick();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(component()).toBe(PieceComponent);
  });
});
