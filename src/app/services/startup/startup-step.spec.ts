/*
 * Checks how start-up steps are chosen and run. `stepsOf` filters one phase, sorts it and refuses
 * equal orders; `runSteps` splits its list into steps run at once and steps held until a
 * first-screen promise settles. The `runSteps` tests hand in that promise themselves, note every
 * `run` in an array and let the queued tasks pass with `afterStartTasks` before they compare the
 * order.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { afterStartTasks } from '../../../testing/start-tasks';
import { runSteps, StartupStep, stepsOf } from './startup-step';

const step = (phase: StartupStep['phase'], order: number, name: string): StartupStep => ({
  phase,
  order,
  name,
  run: () => undefined,
});

describe('stepsOf', () => {
  it('keeps one phase, by order, whatever the registration order', () => {
    const steps = [
      step('sequence', 30, 'c'),
      step('root', 10, 'x'),
      step('sequence', -5, 'a'),
      step('sequence', 20, 'b'),
    ];
    expect(stepsOf(steps, 'sequence').map((each) => each.name)).toEqual(['a', 'b', 'c']);
    expect(stepsOf(null, 'sequence')).toEqual([]);
  });

  it('refuses two steps of one phase at the same order, which would leave their order to chance', () => {
    // Sorting puts equal orders side by side, so comparing neighbours finds the clash; the error
    // names the second of the pair.
    expect(() => stepsOf([step('root', 10, 'a'), step('root', 10, 'b')], 'root')).toThrow(/order 10 \("b"\)/);
    // The filter runs before the clash check, so order 10 in another phase does not count.
    expect(stepsOf([step('root', 10, 'a'), step('drawn', 10, 'b')], 'root')).toHaveLength(1);
  });
});

describe('runSteps', () => {
  it('runs the steps without code of their own at once and the others, in order, once the first screen is out', async () => {
    const ran: string[] = [];
    // All share order 0 without an error, because `runSteps` keeps the order of its list and
    // neither sorts nor checks it.
    const noted = (name: string, load?: () => Promise<unknown>): StartupStep => ({
      phase: 'root',
      order: 0,
      name,
      load,
      run: () => ran.push(name),
    });
    let drawn!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    const code = () => Promise.resolve();

    runSteps(
      [noted('script', code), noted('affiliate'), noted('meta tags', code), noted('keep-alive')],
      Injector.create({ providers: [] }),
      firstScreen,
    );
    // `firstScreen` is still pending, so the steps with `load` stay held.
    await Promise.resolve();
    expect(ran).toEqual(['affiliate', 'keep-alive']);

    drawn();
    await afterStartTasks();
    expect(ran).toEqual(['affiliate', 'keep-alive', 'script', 'meta tags']);
  });

  it('gives each step with code of its own a task of its own once the first screen is out', async () => {
    const ran: string[] = [];
    // With `yield` present, `yieldToMain` takes the scheduler branch, and each call leaves a mark
    // between the steps.
    vi.stubGlobal('scheduler', { yield: () => (ran.push('yield'), Promise.resolve()) });
    const steps: StartupStep[] = ['first', 'second'].map((name) => ({
      phase: 'drawn',
      order: 0,
      name,
      load: () => Promise.resolve(),
      run: () => ran.push(name),
    }));

    try {
      runSteps(steps, Injector.create({ providers: [] }), Promise.resolve());
      await afterStartTasks(2);
    } finally {
      // In `finally`, so a failure above does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }

    expect(ran).toEqual(['yield', 'first', 'yield', 'second']);
  });

  it('runs no step with code once the component whose injector it was given is gone, though its injector never says so', async () => {
    @Component({ template: '' })
    class Owner {}
    const fixture = TestBed.createComponent(Owner);
    const ran: string[] = [];
    let drawn!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    runSteps(
      [
        {
          phase: 'drawn',
          order: 0,
          name: 'late',
          load: () => Promise.resolve(),
          run: () => ran.push('late'),
        },
      ],
      fixture.componentRef.injector,
      firstScreen,
    );

    // Destroyed before the first screen settles: the `DestroyRef` callback has set the flag by the
    // time the held step is checked.
    fixture.destroy();
    drawn();
    await afterStartTasks();
    expect(ran).toEqual([]);
  });
});
