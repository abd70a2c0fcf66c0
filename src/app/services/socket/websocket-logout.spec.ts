/*
 * Checks what happens when frames arrive on a logged-in user's session after the token is gone.
 * The first such frame clears the user record and starts one anonymous reconnect, and the frames
 * of the old session are dropped. A session that was anonymous from the start handles its frames
 * as usual.
 */
import {
  settle,
  clients,
  userInfo,
  jackpots,
  authState,
  setup,
  reloads,
  connectedAsMarko,
  useSocketHarness,
} from '../../../testing/socket-harness';

describe('WebsocketService', () => {
  useSocketHarness();

  describe('after a logout', () => {
    it('clears the user record and reconnects anonymously once, however many frames arrive', async () => {
      const service = setup();
      const kinds = reloads(service);
      const first = await connectedAsMarko(service);
      // Only the token goes; the stored user record is still there, and the service has to clear
      // it itself.
      authState.setToken(null, null, null, null);

      // The three frames come without a pause, before the asynchronous clearing can finish.
      first.push('RELOAD_IPARAMS');
      first.push('JACKPOT');
      first.push('RELOAD_BET_DATA');
      await settle();

      expect(userInfo.clearIUserInfo).toHaveBeenCalledTimes(1);
      expect(clients).toHaveLength(2);
      expect(jackpots.updateJackpot).not.toHaveBeenCalled();
      expect(kinds).toEqual([]);

      clients[1].accept();
      await settle();
      expect(clients[1].connectHeaders).toMatchObject({ username: 'anonymous' });
      expect(clients[1].connectHeaders).not.toHaveProperty('auth-token');
      expect(clients[1].subscriptions[0].headers['userUuid']).toBe('');
      expect(kinds).toEqual([null]);

      clients[1].push('RELOAD_IPARAMS');
      expect(kinds).toEqual([null, 'RELOAD_IPARAMS']);
      expect(clients).toHaveLength(2);
    });

    it('leaves an anonymous session alone', async () => {
      const service = setup();
      const kinds = reloads(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].accept();
      await settle();
      clients[0].push('RELOAD_IPARAMS');
      expect(userInfo.clearIUserInfo).not.toHaveBeenCalled();
      expect(kinds).toEqual(['RELOAD_IPARAMS']);
    });
  });
});
