/*
 * Checks where a frame goes once it has arrived: to a receiving service, onto one of the service's
 * streams, or nowhere. Each test connects a logged-in user, pushes frames through the fake client
 * and looks at the mocks or at the values collected from a stream. The COMMAND header of the frame
 * decides the route. Most routes act at once, but the image reload waits for a random time, so its
 * tests set the random source and move the fake clock.
 */
import { SocketFrame } from './socket-frame';
import {
  jackpots,
  receivers,
  random,
  setup,
  reloads,
  connectedAsMarko,
  useSocketHarness,
} from '../../../testing/socket-harness';

describe('WebsocketService', () => {
  useSocketHarness();

  describe('dispatch', () => {
    // The first row expects the bare body, while the other receivers get the whole frame. That is
    // why the check is given the frame which push returns.
    it.each([
      ['CO_PARAMETERS', () => expect(receivers.updateParameter).toHaveBeenCalledWith('"eJw="')],
      ['JACKPOT', (frame: SocketFrame) => expect(jackpots.updateJackpot).toHaveBeenCalledWith(frame)],
      [
        'EGT_JACKPOT',
        (frame: SocketFrame) => expect(receivers.updateEgtJackpotData).toHaveBeenCalledWith(frame),
      ],
      [
        'EGT_DIGITAL_JACKPOT',
        (frame: SocketFrame) => expect(receivers.egtDigitalUpdate).toHaveBeenCalledWith(frame),
      ],
      [
        'SYNOT_PROGRESSIVE_BONUS_JACKPOT',
        (frame: SocketFrame) => expect(receivers.synotUpdate).toHaveBeenCalledWith(frame),
      ],
      [
        'UPDATE_APPLICATIONS',
        (frame: SocketFrame) => expect(receivers.handleAppUpdating).toHaveBeenCalledWith(frame),
      ],
    ])('hands "%s" frames to their service', async (command, check) => {
      const service = setup();
      const client = await connectedAsMarko(service);
      check(client.push(command, '"eJw="'));
    });

    it.each([
      ['IUSER_NOTIFICATIONS', false],
      ['NOTIFICATION_HISTORY', true],
    ])('puts "%s" frames on the notification stream', async (command, history) => {
      const service = setup();
      const client = await connectedAsMarko(service);
      const frame = client.push(command, 'x');
      const received: unknown[] = [];
      // Subscribed after the push on purpose: the stream has to hand its latest message to a late
      // subscriber.
      service.getNotificationMessageReceived().subscribe((message) => received.push(message));
      expect(received).toEqual([{ message: frame, history }]);
    });

    it.each(['RELOAD_BET_DATA', 'RELOAD_PROVIDERS', 'RELOAD_IPARAMS', 'RELOAD_ALL_TRANSLATIONS'] as const)(
      'republishes "%s" on the reload stream at once',
      async (command) => {
        const service = setup();
        const kinds = reloads(service);
        const client = await connectedAsMarko(service);
        client.push(command);
        expect(kinds).toEqual([command]);
      },
    );

    it('republishes odds-feed, subscription and restart frames on their streams', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      const dispatcher: unknown[] = [];
      service.getMessageDispatcherReceived().subscribe((value) => dispatcher.push(value));
      const restarts: unknown[] = [];
      service.getRestartSubject().subscribe(() => restarts.push('restart'));

      const feed = client.push('FEED_STATUS_CHANGE', 'f');
      const subscribed = client.push('SUCCESS_SUBSCRIBE');
      client.push('RELOAD_APP');

      const feeds: SocketFrame[] = [];
      service.getOdFeedMessageReceived().subscribe((frame) => feeds.push(frame));
      expect(feeds).toEqual([feed]);
      // The null is what the stream delivers on subscribing, before any frame has come in.
      expect(dispatcher).toEqual([null, { message: subscribed }]);
      expect(restarts).toEqual(['restart']);
    });

    it('ignores unknown commands and frames without one, and survives a failing receiver', async () => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      // Throws for one call only. The RELOAD_IPARAMS frame pushed afterwards must still get
      // through, so one failing receiver may not end the frame stream.
      jackpots.updateJackpot.mockImplementationOnce(() => {
        throw new Error('bad jackpot');
      });
      client.push('SOMETHING_NEW');
      // Calls the handler directly because push puts a COMMAND header on its frames.
      client.subscriptions[0].onFrame({ headers: {}, body: '' });
      client.push('JACKPOT');
      client.push('RELOAD_IPARAMS');
      expect(kinds).toEqual(['RELOAD_IPARAMS']);
    });

    it('reloads images once, after the random wait of the last of a burst of orders', async () => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      // The first order draws a wait of about 150,000 ms and is still pending when the second
      // arrives at 100,000 ms. The second draws 0, which gives 1 ms, and replaces it. The later
      // advance of 300,000 ms would expose a first timer left running.
      random.mockReturnValueOnce(0.5).mockReturnValueOnce(0);
      client.push('RELOAD_IMAGES');
      await vi.advanceTimersByTimeAsync(100_000);
      client.push('RELOAD_IMAGES');
      expect(console.log).toHaveBeenLastCalledWith('timeoutForReloadImagesMs - 1');

      await vi.advanceTimersByTimeAsync(1);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
      await vi.advanceTimersByTimeAsync(300_000);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
    });

    it.each([
      [0, 1],
      [0.999_999_999, 300_000],
    ])('draws the image reload wait between 1 and 300,000 ms (random %s gives %s)', async (fraction, ms) => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      // Set after connecting, so that a draw made while connecting cannot use up the value.
      random.mockReturnValueOnce(fraction);
      client.push('RELOAD_IMAGES');
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(kinds).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
    });
  });
});
