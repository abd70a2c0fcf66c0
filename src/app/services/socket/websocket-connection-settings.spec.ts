/*
 * Checks how the client parameters and the stored user shape a connection: the address and
 * heart-beats of the STOMP client, the headers it connects with and the destinations it subscribes
 * to. The parameters go in through setup, before the service exists. A test then starts a
 * connection and lets settle run the pending asynchronous steps before it reads the recorded
 * client. Subscriptions appear after the client has been accepted, so the tests on them go through
 * connectedAsMarko.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  TOKEN,
  settle,
  clients,
  localValues,
  setup,
  connectedAsMarko,
  useSocketHarness,
} from '../../../testing/socket-harness';

describe('WebsocketService', () => {
  useSocketHarness();

  describe('connection settings', () => {
    // The intervals arrive as text and must come out as numbers: '10000' gives 10000, while 'x'
    // gives 0, the same as an interval that is not set at all.
    it.each([
      ['the legacy flavour on the page origin by default', {}, '/ws3/stomp', { outgoing: 0, incoming: 0 }],
      [
        'the core flavour at the configured address with heart-beats',
        {
          useWssCore: 'true',
          orvo2wssAppUrl: 'https://push.example',
          wssOutgoingHeartbeat: '10000',
          wssIncomingHeartbeat: '20000',
        },
        'https://push.example/ws4/stomp',
        { outgoing: 10000, incoming: 20000 },
      ],
      [
        'no heart-beats for unreadable intervals',
        { wssOutgoingHeartbeat: 'x' },
        '/ws3/stomp',
        { outgoing: 0, incoming: 0 },
      ],
    ])('uses %s', async (_case, icParams, url, heartbeat) => {
      const service = setup(icParams);
      service.initializeWebSocketConnection(true);
      await settle();
      expect(clients[0].url).toBe(url);
      expect(clients[0].heartbeat).toEqual(heartbeat);
    });

    it('reads them once: a later change of the client parameters is not seen', async () => {
      const service = setup({ useWssCore: 'true' });
      // Changed after setup has built the service but before the first connect, so '/ws4/stomp'
      // below shows that the flavour was already settled by then.
      GlobalConfig.icParams = { useWssCore: 'false' };
      service.initializeWebSocketConnection(true);
      await settle();
      expect(clients[0].url).toBe('/ws4/stomp');
    });

    it('connects with the session headers of the stored user', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      expect(client.connectHeaders).toEqual({
        username: 'marko',
        'auth-token': TOKEN,
        desktopVersion: '3.2.1',
        info: 'Platform: Browser (desktopVersion: 3.2.1)',
        instanceCode: 'QVX',
      });
    });

    it('subscribes by the flavour once the server accepts: one queue on the core flavour', async () => {
      const service = setup({ useWssCore: 'true' });
      const client = await connectedAsMarko(service);
      // The queue name ends in random text, so the pattern stops after the user's uuid.
      expect(client.subscriptions.map((subscription) => subscription.destination)).toEqual([
        expect.stringMatching(/^\/queue\/stomp-wss-u-1-/),
      ]);
      expect(client.subscriptions[0].headers).toMatchObject({ userUuid: 'u-1', jackpotKeys: '9' });
    });

    it('subscribes by the flavour once the server accepts: exchanges on the legacy flavour', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      expect(client.subscriptions.map((subscription) => subscription.destination)).toEqual([
        '/exchange/ORVO_ALL/#',
        '/exchange/ORVO_CO_PARAMETER_ROOT/#',
        '/exchange/ORVO_CO_PARAMETER_GROUP/G1',
        '/exchange/ORVO_CO_PARAMETER_LOCATION/L1',
        '/exchange/ORVO_CO_PARAMETER_IUSER/u-1',
        '/exchange/ORVO_LIVE_USER/u-1',
        '/exchange/ORVO_JACKPOT/9',
      ]);
    });

    it('takes a malformed co-user record as none', async () => {
      // Cut-off JSON makes a parse fail. The record is in place before setup, so the connection
      // meets it on its first read.
      localValues.set('AuthState', '{not json');
      const service = setup();
      const client = await connectedAsMarko(service);
      // The own user's seven subscriptions, no co-user one and no broken connect.
      expect(client.subscriptions).toHaveLength(7);
    });
  });
});
