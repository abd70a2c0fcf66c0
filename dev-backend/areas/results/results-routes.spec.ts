import { startTestBackend, type TestBackend } from '../../testing/test-backend';

function dayText(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}.`;
}

describe('the results stand-in', () => {
  let test: TestBackend;
  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  const day = async (text: string) => test.request(`/restapi/results/en/day/${text}`);

  it("answers yesterday's sports, football with 60 rows in 45 leagues and every status", async () => {
    const { resultsMap } = (await (await day(dayText(1))).json()) as {
      resultsMap: Record<string, { leagueId: number; status: number; matchResult?: { hs: object } }[]>;
    };
    expect(Object.keys(resultsMap).sort()).toEqual(['B', 'S', 'SEL', 'SN', 'T']);
    const football = resultsMap['S'];
    expect(football).toHaveLength(60);
    expect(new Set(football.map((row) => row.leagueId)).size).toBe(45);
    expect(new Set(football.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3, 7]));
  });

  it('answers the empty day with no sports, and the same day alike twice', async () => {
    expect(await (await day(dayText(3))).json()).toEqual({ resultsMap: {} });
    expect(await (await day(dayText(2))).json()).toEqual(await (await day(dayText(2))).json());
  });

  it.each([['2024-01-01'], ['01.01.2024'], [dayText(-1)]])('refuses the day %s', async (text) => {
    expect((await day(text)).status).toBe(400);
  });
});
