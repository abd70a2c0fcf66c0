import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('the jackpot stand-in', () => {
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
  afterEach(() => {
    pushed.length = 0;
  });

  const post = (path: string, body: unknown) =>
    test.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: 'dev-scope=jp-1' },
      body: JSON.stringify(body),
    });

  it('lists the groups with the live configurations and answers their amounts', async () => {
    const groups = (await (await test.request('/orvo/jackpot/getJackpotConfigsByGroups.json')).json()) as {
      sortValue: string;
      category: string;
      jackpotConfigList: { id: number; jackpotType: string }[];
    }[];
    expect(groups.map((g) => [g.category, g.sortValue])).toEqual([
      ['SB', '10'],
      ['SB', '2'],
      ['SBL', '3'],
      ['CS', '1'],
    ]);
    expect(
      groups.slice(0, 3).every((g) => g.jackpotConfigList.some((c) => c.jackpotType === 'sb_live')),
    ).toBe(true);
    const values = (await (
      await test.request('/orvo/jackpot/getJackpotConfigInitialValues.json?configIds=101&configIds=77')
    ).json()) as Record<string, { activeJackpot: { amount: number; ccy: string } }>;
    expect(Object.keys(values)).toEqual(['101']);
    expect(values['101'].activeJackpot).toMatchObject({ amount: 1234.56, ccy: 'din' });
  });

  it.each([
    [{ configId: 101, winner: 'other', times: 2 }, 2, 'Ana#Anić#100002'],
    [{ configId: 111, winner: 'self', username: 'marko' }, 1, 'Marko#'],
  ])('pushes the win %j to the caller only', async (body, count, name) => {
    const reply = await post('/__dev/jackpot/win', body);
    expect(reply.status).toBe(200);
    const wins = pushed.filter((frame) => frame.scope === 'jp-1');
    expect(wins).toHaveLength(count);
    const decoded = JSON.parse(wins[0].body ?? '') as { username: string; data: { status: number } };
    expect(decoded.username.startsWith(name)).toBe(true);
    expect(decoded.data.status).toBe(1);
  });

  it.each([
    [{ configId: 5, winner: 'other' }],
    [{ configId: 101, winner: 'me' }],
    [{ configId: 101, winner: 'self' }],
    [{ configId: 101, winner: 'other', times: 0 }],
  ])('refuses the win %j', async (body) => {
    expect((await post('/__dev/jackpot/win', body)).status).toBe(400);
  });

  it('serves the strip pictures and refuses others', async () => {
    const picture = await test.request('/casino-images/JACKPOT/JACKPOT-PREVIEW/jackpot-bck.png');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect((await test.request('/casino-images/JACKPOT/JACKPOT-PREVIEW/x.png')).status).toBe(404);
  });
});
