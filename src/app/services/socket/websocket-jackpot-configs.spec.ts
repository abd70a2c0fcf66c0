/*
 * Checks the step that comes before a connection while no jackpot configurations are known: their
 * ids are read, their details fetched and both stored, and then the STOMP client is opened. A
 * failed read counts as a failed connection and is retried on the same schedule. The last test
 * runs through several kinds of failure and searches everything logged for the token.
 */
import type { UserInfo } from '../user/user-info';
import { of, Subject, throwError } from 'rxjs';
import { JackpotConfig } from '../../offer';
import {
  TOKEN,
  MARKO,
  settle,
  clients,
  jackpots,
  authState,
  consoleCalls,
  setup,
  useSocketHarness,
} from '../../../testing/socket-harness';

describe('WebsocketService', () => {
  // Kept here so that a test can assign it directly; the harness reads and writes it through the
  // two functions below.
  let storedUser: UserInfo | null = null;
  useSocketHarness({ get: () => storedUser, set: (user) => (storedUser = user) });

  describe('jackpot configurations before connecting', () => {
    it('reads and stores them while none are known, then connects', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      // The entry without an id is left out of the detail request, which asks for 5 and 7, but it
      // is still stored with the rest.
      jackpots.getJackpotConfigIds.mockReturnValue(of([{ id: 5 }, {}, { id: 7 }]));
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      expect(jackpots.loadJackpotData).toHaveBeenCalled();
      expect(jackpots.getJackpotConfigsInfo).toHaveBeenCalledWith([5, 7]);
      expect(jackpots.saveJackpotConfigInfoMap).toHaveBeenCalledWith({ 5: {} });
      expect(jackpots.saveJackpotConfig).toHaveBeenCalledWith([{ id: 5 }, {}, { id: 7 }]);
      expect(clients).toHaveLength(1);
    });

    it('treats a failed read as a connection failure', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      jackpots.getJackpotConfigIds.mockReturnValueOnce(throwError(() => new Error('down')));
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      expect(clients).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(2000);
      expect(clients).toHaveLength(1);
    });

    it('does not read them when known or when jackpots are off', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      service.initializeWebSocketConnection(true, false);
      await settle();
      expect(jackpots.getJackpotConfigIds).not.toHaveBeenCalled();
    });

    it('a late reply for a replaced attempt opens nothing', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      const reply = new Subject<JackpotConfig[]>();
      jackpots.getJackpotConfigIds.mockReturnValueOnce(reply);
      const service = setup();
      service.initializeWebSocketConnection(true);
      service.initializeWebSocketConnection(true, false);
      await settle();
      // The second attempt already has its client by now, so acting on this reply would open
      // another one.
      reply.next([]);
      await settle();
      expect(clients).toHaveLength(1);
    });
  });

  it('never writes the session token to the console', async () => {
    jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
    jackpots.getJackpotConfigIds.mockReturnValueOnce(throwError(() => new Error('down')));
    const service = setup();
    authState.setToken(TOKEN, null, null, null);
    storedUser = MARKO;
    service.initializeWebSocketConnection(true);
    // The failed read is the first failure and costs 2000 ms. The failure of the client opened
    // then is the second in a row and costs 3000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    clients[0].fail();
    await vi.advanceTimersByTimeAsync(3000);
    clients[1].accept();
    await settle();
    jackpots.updateJackpot.mockImplementationOnce(() => {
      throw new Error('bad jackpot');
    });
    clients[1].push('JACKPOT');

    expect(consoleCalls.length).toBeGreaterThan(2);
    // Each argument goes through String first, because JSON.stringify turns an Error into an empty
    // object and would hide its message.
    expect(JSON.stringify(consoleCalls.map((args) => args.map(String)))).not.toContain(TOKEN);
  });
});
