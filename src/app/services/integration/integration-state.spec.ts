/*
 * Checks how a launch query becomes integration state: a full launch, one without a play mode, and
 * launches with a missing or unknown value. `readLaunchQuery` takes the old state and returns a
 * new one, so the tests need no set-up.
 */
import { INITIAL_INTEGRATION_STATE, readLaunchQuery } from './integration-state';

describe('readLaunchQuery', () => {
  it('keeps an embedded launch with play mode and platform upper-cased and the token as given', () => {
    const state = readLaunchQuery(
      INITIAL_INTEGRATION_STATE,
      '?playMode=fun&platform=desk&languageCode=en&version=3&token=Tk-1&currency=EUR',
    );

    expect(state).toMatchObject({
      playMode: 'FUN',
      platform: 'DESK',
      token: 'Tk-1',
      languageCode: 'en',
      version: '3',
      currency: 'EUR',
      ready: true,
      loading: false,
      error: undefined,
    });
  });

  it('leaves every launch value empty without a play mode, and is ready', () => {
    // Starting from `loading: true` shows that the flag is cleared on this path too, while the
    // token and platform in the query are ignored.
    const state = readLaunchQuery({ ...INITIAL_INTEGRATION_STATE, loading: true }, '?token=T&platform=MOB');

    expect(state).toEqual({ ...INITIAL_INTEGRATION_STATE, ready: true, loading: false });
  });

  // The checks run in the order of these rows, and each row passes the checks before its own; the
  // FUN rows have no token, which only REAL needs.
  it.each([
    ['?playMode=DEMO&languageCode=sr&platform=MOB&version=1', 'playMode not valid: DEMO'],
    ['?playMode=FUN&platform=MOB&version=1', 'languageCode not valid: null'],
    ['?playMode=FUN&languageCode=sr&platform=TV&version=1', 'platform not valid: TV'],
    ['?playMode=FUN&languageCode=sr&platform=MOB', 'version not valid: null'],
    ['?playMode=REAL&languageCode=sr&platform=MOB&version=1', 'token is empty for REAL mode'],
  ])('records the first doubt about %s, keeping the values', (search, message) => {
    const state = readLaunchQuery(INITIAL_INTEGRATION_STATE, search);

    expect(state.error).toEqual({ name: 'Integration Error', message });
    expect(state.ready).toBe(true);
    expect(state.playMode).not.toBeNull();
  });
});
