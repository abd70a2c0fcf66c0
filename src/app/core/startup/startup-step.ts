import { InjectionToken, Injector, Provider } from '@angular/core';

/**
 * When a step runs:
 * - `created`: as the start-up service is created (before any page), to hear the reload triggers;
 * - `sequence`: the ordered start-up; steps below order 0 run before the start language's dictionary is
 *   loaded, the others after it;
 * - `root`: the page-level duties the root component starts once it is initialised.
 */
export type StartupPhase = 'created' | 'sequence' | 'root';

/** One area's piece of the start-up. `run` reaches the area's services through the injector it is given. */
export interface StartupStep {
  readonly phase: StartupPhase;
  /** Steps of a phase run by ascending order; the numbers leave room between areas. */
  readonly order: number;
  /** Names the step in the order test and in logs. */
  readonly name: string;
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
