/*
 * Checks that a failed fetch of the offer navigation's code stays contained: the close stream
 * completes instead of raising an error, and a navigation call logs instead of rejecting. The
 * loader token is replaced by one that rejects.
 */
import { TestBed } from '@angular/core/testing';
import { SPECIAL_NAVIGATION_CODE, SpecialNavigation } from './special-navigation';

describe('SpecialNavigation', () => {
  it('ends the close requests and logs when the navigation’s code cannot be fetched', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Silences the console while still recording the calls.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: SPECIAL_NAVIGATION_CODE, useValue: () => Promise.reject(failure) }],
    });
    const events: string[] = [];

    TestBed.inject(SpecialNavigation)
      .getCloseSpecialToggleObs()
      .subscribe({ complete: () => events.push('complete'), error: () => events.push('error') });
    TestBed.inject(SpecialNavigation).navigateToSport('S');
    // A timer callback runs after the queued promise callbacks, so both rejections have been
    // handled before the checks.
    await new Promise((resolve) => setTimeout(resolve));

    expect(events).toEqual(['complete']);
    expect(logged).toHaveBeenCalledWith(
      'SpecialNavigation: the offer navigation could not be loaded',
      failure,
    );
    expect(logged).toHaveBeenCalledWith('SpecialNavigation: the offer page could not be opened', failure);
  });
});
