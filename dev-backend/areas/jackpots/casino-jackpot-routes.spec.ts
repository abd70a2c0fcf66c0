/*
 * Checks the casino jackpot endpoints over HTTP and the frames their ticker publishes. A broker
 * that records instead of sending is handed to the test back-end, so pushes can be read from a
 * shared array without a socket client. The back-end is shared by all tests, and the clean-up
 * after each one stops the ticker, clears the feed fault and empties the array.
 */
import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('the casino jackpot stand-in', () => {
  let test: TestBackend;
  const pushed: OutgoingFrame[] = [];
  class RecordingBroker extends StompBroker {
    override publish(frame: OutgoingFrame): number {
      pushed.push(frame);
      return 1;
    }
  }

  beforeAll(async () => {
    test = await startTestBackend({ broker: new RecordingBroker() });
  });
  afterAll(() => test.stop());
  // The ticker is stopped first, or a late tick could refill the emptied array. Amounts and step
  // are not reset, so tests shouldn't count on exact running values.
  afterEach(async () => {
    await post('/__dev/jackpots/ticker', { perSecond: 0 });
    await post('/__dev/jackpots/fazi', { errorOccured: false });
    // Emptied in place, because the broker pushes into this same array.
    pushed.length = 0;
  });

  // Hands back the raw response without checking its status, so tests can also look at refusals.
  const post = (path: string, body: unknown) =>
    test.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const read = async (path: string) => (await test.request(path)).json();

  it('answers three levels, a scheduled and a contest jackpot under their ids', async () => {
    const data = (await read('/orvo/jackpot/getJackpotData.json')) as Record<
      string,
      { contestCode?: string }
    >;
    expect(Object.keys(data)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    expect(data['1005'].contestCode).toBe('SPRING');
    expect(await read('/orvo/jackpot/getJackpotIds.json')).toHaveLength(5);
    // The unknown id 9 is left out of the answer and causes no error.
    expect(await read('/orvo/jackpot/getJackpotConfigInfo.json?configIds=1001&configIds=9')).toEqual({
      1001: { maxValue: 500_000 },
    });
  });

  it('lists seven GOLD winners and asks for the days', async () => {
    const winners = (await read('/orvo/jackpot/getJackpotWinners.json?days=30')) as Record<string, unknown[]>;
    expect(winners['1001']).toHaveLength(7);
    expect((await test.request('/orvo/jackpot/getJackpotWinners.json')).status).toBe(400);
  });

  it('serves the provider feeds in their own forms', async () => {
    const egt = (await read('/orvo/getEgtJackpots.json')) as { data: { body: string } };
    // The EGT record is JSON text inside the JSON reply and needs a second parse.
    expect(JSON.parse(egt.data.body)).toMatchObject({ currentLevelIV: '' });
    expect(await read('/orvo/getEgtDigitalJackpots.json')).toMatchObject({ maxWinDateLevel2: 'null' });
    const progressive = (await read('/orvo/getSynotProgressiveBonusJackpots.json')) as Record<
      string,
      unknown
    >;
    expect([1, 2, 3].map((n) => progressive[`levelOrder${n}`])).toEqual([1, 3, 2]);
  });

  it('answers the Fazi feed with four types, or with its error when switched', async () => {
    const fazi = async () =>
      (await (await post('/providers/fazi/jackpots', {})).json()) as {
        errorOccured: boolean;
        Result: unknown[];
      };
    expect((await fazi()).Result).toHaveLength(4);
    await post('/__dev/jackpots/fazi', { errorOccured: true });
    // The switch stays on after this test's last request, which is refused; `afterEach` turns it
    // off.
    expect(await fazi()).toEqual({ errorOccured: true, Result: [] });
    expect((await post('/__dev/jackpots/fazi', { errorOccured: 'yes' })).status).toBe(400);
  });

  it('ticks a frame of every kind, the platform ones zipped', async () => {
    // The highest rate allowed, one tick every 20 ms, keeps the wait short.
    await post('/__dev/jackpots/ticker', { perSecond: 50 });
    await vi.waitFor(() => expect(pushed.length).toBeGreaterThanOrEqual(6));
    // One tick publishes six frames in a fixed order. More ticks may have run by now, so only the
    // first six are compared.
    const commands = pushed.slice(0, 6).map((frame) => [frame.headers?.['COMMAND'], frame.headers?.['ZIP']]);
    expect(commands).toEqual([
      ['JACKPOT', 'T'],
      ['JACKPOT', 'T'],
      ['JACKPOT', 'T'],
      ['EGT_JACKPOT', 'F'],
      ['EGT_DIGITAL_JACKPOT', 'F'],
      ['SYNOT_PROGRESSIVE_BONUS_JACKPOT', 'F'],
    ]);
    // A refused rate leaves the running ticker alone; `afterEach` stops it.
    expect((await post('/__dev/jackpots/ticker', { perSecond: 500 })).status).toBe(400);
  });
});
