import { inject, InjectionToken } from '@angular/core';
import { WINDOW } from '../../../../foundation/browser/browser-globals';

/** What the app calls of the Monri gateway's script; its fields and frames are the gateway's own. */
export interface MonriChangeEvent {
  valid?: boolean;
  data?: { brand?: string };
  error?: { message?: string };
}

export interface MonriComponent {
  mount(elementId: string): void;
  addChangeListener?(field: string, listener: (event: MonriChangeEvent) => void): void;
  onChange?(listener: (event: MonriChangeEvent) => void): void;
}

export interface MonriComponents {
  create(kind: 'card' | 'ips-rs', options: Record<string, unknown>): MonriComponent;
}

export interface MonriConfirmation {
  result?: Record<string, unknown> & { status?: string };
  error?: { message?: string };
}

export interface MonriInstance {
  components(options: { clientSecret: string }): MonriComponents;
  confirmPayment(card: MonriComponent, params: Record<string, unknown>): Promise<MonriConfirmation>;
}

export type MonriFactory = (token: string, options: Record<string, unknown>) => MonriInstance;

/** The gateway's global `Monri`, once its script has loaded; null before, or with the gateway off. */
export const MONRI_GATEWAY = new InjectionToken<() => MonriFactory | null>('MONRI_GATEWAY', {
  providedIn: 'root',
  factory: () => {
    const window = inject(WINDOW) as Window & { Monri?: MonriFactory };
    return () => (typeof window.Monri === 'function' ? window.Monri : null);
  },
});
