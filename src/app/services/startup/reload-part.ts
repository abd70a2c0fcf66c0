import { InjectionToken, Injector, Provider } from '@angular/core';
import { ReloadStep } from './reload-steps';

/**
 * Where an area's part of the app reload runs:
 * - `first`: the loads the full reload waits for (all settled) before the rest;
 * - `full`: the rest of the full reload, by order;
 * - `responsive`: what differs between the mobile and the desktop view;
 * - a `ReloadStep`: what a server order or a socket reconnect renews.
 */
export type ReloadMoment = 'first' | 'full' | 'responsive' | ReloadStep;

export interface ReloadPart {
  readonly moment: ReloadMoment;
  readonly order: number;
  readonly name: string;
  /**
   * Fetches the code `run` needs (`lazyService(...).load`); only `full` parts may have it. The later parts
   * wait for it, so the order stays.
   */
  readonly load?: () => Promise<unknown>;
  /** A `first` part returns the load it started; other parts return nothing that is waited for. */
  readonly run: (injector: Injector) => unknown;
}

/** Every area's reload parts; the app reload runs them without knowing the areas. */
export const RELOAD_PARTS = new InjectionToken<readonly ReloadPart[]>('RELOAD_PARTS');

export function provideReloadPart(part: ReloadPart): Provider {
  return { provide: RELOAD_PARTS, useValue: part, multi: true };
}

export function partsOf(parts: readonly ReloadPart[] | null, moment: ReloadMoment): ReloadPart[] {
  return (parts ?? []).filter((part) => part.moment === moment).sort((a, b) => a.order - b.order);
}
