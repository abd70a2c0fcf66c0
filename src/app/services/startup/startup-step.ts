import { DestroyRef, InjectionToken, Injector, Provider } from '@angular/core';
import { isDestroyed } from './lazy-service';
import { yieldToMain } from './yield-to-main';

/**
 * When a step runs:
 * - `created`: as the start-up service is created (before any page), to hear the reload triggers;
 * - `sequence`: the ordered start-up; steps below order 0 run before the start language's dictionary is
 *   loaded (they have no code of their own: theirs would wait for the shell, which waits for them), the
 *   others after it, and the shell waits only for the dictionary; a step's code is fetched once the first
 *   screen is drawn, so a step the first requests wave needs comes before every step with code;
 * - `routes`: the installation of the route table, as the root component is created;
 * - `root`: the page-level duties the root component starts once it is initialised; those from order 100 on
 *   come after the root's own (the affiliate, the session keep-alive);
 * - `drawn`: after the root's first frame is drawn.
 * In the phases other than `sequence` and `routes`, a step with code of its own (`load`) runs once the first
 * screen is drawn (`runSteps`): its code is not the first screen's and is not fetched before it.
 */
export type StartupPhase = 'created' | 'sequence' | 'routes' | 'root' | 'drawn';

/** One area's piece of the start-up. `run` reaches the area's services through the injector it is given. */
export interface StartupStep {
  readonly phase: StartupPhase;
  /** Steps of a phase run by ascending order; the numbers leave room between areas. */
  readonly order: number;
  /** Names the step in the order test and in logs. */
  readonly name: string;
  /**
   * Fetches the code `run` needs (`lazyService(...).load`). The `sequence` runner waits for it before `run`
   * and holds the later steps meanwhile, so the order stays; the other phases run at once, so their `run`
   * reaches the code through `lazyService(...).use`, and `load` only says which code that is.
   */
  readonly load?: () => Promise<unknown>;
  readonly run: (injector: Injector) => void;
}

/** Every area's start-up steps; core knows none of them by name. */
export const STARTUP_STEPS = new InjectionToken<readonly StartupStep[]>('STARTUP_STEPS');

export function provideStartupStep(step: StartupStep): Provider {
  return { provide: STARTUP_STEPS, useValue: step, multi: true };
}

/** The steps of one phase in their order; two steps of one phase may not share an order. */
export function stepsOf(steps: readonly StartupStep[] | null, phase: StartupPhase): StartupStep[] {
  const ofPhase = (steps ?? []).filter((step) => step.phase === phase).sort((a, b) => a.order - b.order);
  const clash = ofPhase.find((step, index) => index > 0 && ofPhase[index - 1].order === step.order);
  if (clash) {
    throw new Error(`Two "${phase}" start-up steps share the order ${clash.order} ("${clash.name}")`);
  }
  return ofPhase;
}

/**
 * Runs steps of the `created`, `root` or `drawn` phase in their order: those without code of their own at
 * once, those with it once `firstScreen` has settled, as their code is fetched only then, each in a task of
 * its own.
 */
export function runSteps(
  steps: readonly StartupStep[],
  injector: Injector,
  firstScreen: Promise<void>,
): void {
  const later: StartupStep[] = [];
  for (const step of steps) {
    if (step.load) {
      later.push(step);
    } else {
      step.run(injector);
    }
  }
  if (later.length === 0) return;
  // A component's injector does not say that it is destroyed: its owner's end is heard instead.
  let ended = false;
  injector.get(DestroyRef, null)?.onDestroy(() => (ended = true));
  void firstScreen.then(async () => {
    for (const step of later) {
      // Each in a task of its own: together they held the first drawn frame's task for long.
      await yieldToMain();
      if (ended || isDestroyed(injector)) return;
      step.run(injector);
    }
  });
}

/**
 * What a language switch redoes: `routes` steps run before the app reloads in the new language (the route
 * table's words), `after` steps once the switch has been handed to the reload (the language modal runs them).
 */
export interface LanguageSwitchStep {
  readonly when: 'routes' | 'after';
  readonly run: (injector: Injector, language: string) => void;
}

export const LANGUAGE_SWITCH_STEPS = new InjectionToken<readonly LanguageSwitchStep[]>(
  'LANGUAGE_SWITCH_STEPS',
);

export function provideLanguageSwitchStep(step: LanguageSwitchStep): Provider {
  return { provide: LANGUAGE_SWITCH_STEPS, useValue: step, multi: true };
}

export function runLanguageSwitchSteps(
  injector: Injector,
  when: LanguageSwitchStep['when'],
  language: string,
): void {
  for (const step of injector.get(LANGUAGE_SWITCH_STEPS, null) ?? []) {
    if (step.when === when) {
      step.run(injector, language);
    }
  }
}
