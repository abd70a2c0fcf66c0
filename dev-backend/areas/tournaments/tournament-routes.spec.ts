/*
 * Exercises the round, leaderboard and contest-rules endpoints with real requests to one test
 * backend, started once and stopped after the last test. Each test ends by resetting the
 * development state and the sessions, so a login or a leaderboard setting made in one case does
 * not reach the next. The round checks run through two helpers: one logs in for a token, the other
 * fetches the rounds with or without it.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

/**
 * Names just the reply fields the assertions read; the replies are cast to it, so a changed shape
 * shows up as a failed expectation and not as a type error.
 */
interface Round {
  iTournamentRound: { status: number };
  iTournamentRangList: { displayUserCode: string }[];
  iUserTournamentRank: { position: number } | null;
}

describe('tournament, contest and leaderboard endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  async function logIn(): Promise<string> {
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD }),
    });
    return ((await reply.json()) as { token: string }).token;
  }

  // Without a token no `x-auth-token` header is sent, which is how the same request is made as a
  // guest.
  const rounds = async (token?: string) => {
    const reply = await test.request(
      '/orvo/getITournamentWithRoundData.json?deviceType=MOBILE&id=101&lrl=25&frl=3',
      {
        headers: token ? { 'x-auth-token': token } : {},
      },
    );
    return ((await reply.json()) as { iTournamentRoundData: Round[] }).iTournamentRoundData;
  };

  it('gives a finished, a running and an announced round, with the signed-in user ranked in the running one', async () => {
    const guest = await rounds();
    expect(guest.map((round) => round.iTournamentRound.status)).toEqual([2, 1, 0]);
    expect(guest[1].iUserTournamentRank).toBeNull();
    const signedIn = await rounds(await logIn());
    expect(signedIn[1].iTournamentRangList).toHaveLength(25);
    expect(signedIn[1].iUserTournamentRank?.position).toBe(7);
    // The list counts from 0 and positions from 1, so index 6 must hold the user whose position is
    // 7.
    expect(signedIn[1].iTournamentRangList[6].displayUserCode).toBe('100001');
  });

  it('answers a guest the leaderboard hidden and a user as set, refusing a bad setting', async () => {
    // -1 is a whole number but lies below 0, so the setting is refused with 400 before anything is
    // stored.
    const bad = await test.request('/__dev/leadboard', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ delayMs: -1 }),
    });
    expect(bad.status).toBe(400);
    await test.request('/__dev/leadboard', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ IframeShow: true, visibility: false }),
    });
    // A request without `user_uuid` is the guest's here; it must get both flags false although
    // `IframeShow` was just set to true.
    const guest = await test.request('/orvo/leadboard/show.json');
    expect(await guest.json()).toEqual({ IframeShow: false, visibility: false });
    const user = await test.request('/orvo/leadboard/show.json?user_uuid=u1');
    expect(await user.json()).toEqual({ IframeShow: true, visibility: false });
  });

  it('echoes the language in the contest rules as text only', async () => {
    // The parameter decodes to `sr<script>`; the page must keep its letters and drop the angle
    // brackets.
    const reply = await test.request('/orvo/contestRules.html?lang=sr%3Cscript%3E');
    const page = await reply.text();
    expect(page).toContain('lang=srscript');
    expect(page).not.toContain('<script>');
  });
});
