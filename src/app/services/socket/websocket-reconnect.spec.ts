/*
 * Checks when the service opens another session and which session may still act. Failures are
 * retried with growing delays, an accepted connection resets the delays, and a deliberate connect
 * replaces both a pending retry and the current session. The tests drive the fake clients through
 * accept and fail and move the fake clock; the position in the clients array is the order in which
 * the sessions were opened.
 */
import {
  settle,
  clients,
  setup,
  reloads,
  connectedAsMarko,
  useSocketHarness,
} from '../../../testing/socket-harness';

describe('WebsocketService', () => {
  useSocketHarness();

  describe('reconnect schedule', () => {
    /** Fails the newest session and checks that the next one is opened exactly `ms` later. */
    async function failAndExpectRetryAfter(ms: number): Promise<void> {
      const before = clients.length;
      // Checking at ms - 1 and again one millisecond later pins the delay from both sides. For
      // 2000 there must be no new client at 1999 and exactly one at 2000.
      clients[before - 1].fail();
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(clients).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(clients).toHaveLength(before + 1);
    }

    it('retries after 2, 3, 5, 8 and 13 s, then every 13 s, and starts again after a success', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      // The delays grow up to 13 s, and the two repeats at the end show that they stay there.
      for (const ms of [2000, 3000, 5000, 8000, 13_000, 13_000, 13_000]) {
        await failAndExpectRetryAfter(ms);
      }
      clients.at(-1)!.accept();
      await settle();
      await failAndExpectRetryAfter(2000);
      await failAndExpectRetryAfter(3000);
    });

    it('closes the previous session before opening the next', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].fail();
      await vi.advanceTimersByTimeAsync(2000);
      expect(clients[0].disconnected).toBe(true);
      expect(clients[1].disconnected).toBe(false);
    });

    it('renews only the feed statuses after the first connection and everything after a reconnect', async () => {
      const service = setup();
      const kinds = reloads(service, { feedRenewals: true });
      const history: null[] = [];
      service.getNotificationHistory().subscribe((value) => history.push(value));
      const first = await connectedAsMarko(service);
      expect(kinds).toEqual(['FEED_STATUSES']);

      first.fail();
      await vi.advanceTimersByTimeAsync(2000);
      expect(kinds).toEqual(['FEED_STATUSES']);
      clients[1].accept();
      await settle();
      // The null stands for a full reload. It is published once the new session is accepted, not
      // when the old one fails.
      expect(kinds).toEqual(['FEED_STATUSES', null]);
      expect(history).toEqual([null, null]);
    });

    it('opens a fresh session without a full reload when the start-up connects again', async () => {
      const service = setup();
      const kinds = reloads(service, { feedRenewals: true });
      await connectedAsMarko(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();
      expect(clients[0].disconnected).toBe(true);
      expect(kinds).toEqual(['FEED_STATUSES', 'FEED_STATUSES']);
    });
  });

  describe('superseded sessions', () => {
    it('a deliberate connect cancels a pending reconnect', async () => {
      const service = setup();
      const kinds = reloads(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].fail();
      // Comes while the 2000 ms retry is still pending. If the retry survived, a third client
      // would turn up within the 60 s below.
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();

      await vi.advanceTimersByTimeAsync(60_000);
      expect(clients).toHaveLength(2);
      expect(clients[1].disconnected).toBe(false);
      expect(kinds).toEqual([]);
    });

    it('the close report of a replaced session does not tear down the current one', async () => {
      const service = setup();
      await connectedAsMarko(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();

      // The first client was already closed when the second replaced it. Its late report must not
      // start a retry, which would close the healthy session.
      clients[0].fail();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(clients).toHaveLength(2);
      expect(clients[1].disconnected).toBe(false);
    });

    it('a replaced session that is accepted late makes no subscriptions and fires nothing', async () => {
      const service = setup();
      const history: null[] = [];
      service.getNotificationHistory().subscribe((value) => history.push(value));
      service.initializeWebSocketConnection(true);
      await settle();
      service.initializeWebSocketConnection(false);
      await settle();

      // The fake still forwards the acceptance although the session has been replaced, so the
      // service itself has to ignore it.
      clients[0].accept();
      await settle();
      expect(clients[0].subscriptions).toEqual([]);
      expect(history).toEqual([]);
    });
  });
});
