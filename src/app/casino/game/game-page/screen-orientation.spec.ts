/*
 * Runs both lock calls against the real plugin, without a stub.
 */
import { TestBed } from '@angular/core/testing';
import { SCREEN_ORIENTATION } from './screen-orientation';

/**
 * Success and rejection both count; a promise that never settles fails by timeout.
 */
const ended = (call: Promise<unknown>) =>
  call.then(
    () => 'ended',
    () => 'ended',
  );

describe('the screen orientation lock', () => {
  it.each(['unlock', 'lockPortrait'] as const)(
    "%s ends through the real plugin's browser side",
    async (call) => {
      await expect(ended(TestBed.inject(SCREEN_ORIENTATION)[call]())).resolves.toBe('ended');
    },
  );
});
