/*
 * Pins the number of registered provider codes, so adding or removing one means changing the count
 * here as well.
 */
import { context, env } from '../../../../testing/first-table-launch-env';
import { dispatchLaunch, PROVIDER_LAUNCHERS } from './provider-dispatch';

describe('the provider dispatch', () => {
  it('knows all 59 provider codes, and an unknown code gives no address', async () => {
    expect(PROVIDER_LAUNCHERS.size).toBe(59);
    expect(await dispatchLaunch(env(), 'NOPE', context({ gameId: '1' }, false))).toBeNull();
  });
});
