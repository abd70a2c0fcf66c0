/*
 * Exercises the phone code endpoints as a logged-in user. Each test logs in first and keeps the
 * token, which the call helper sends with its requests; afterwards the backend's state and the
 * sessions are both reset. The tests go through the wrong codes up to the limit, a successful
 * confirmation, and the answers forced by the control switch.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const NIKOLA = '+381651112223';

describe('phone code endpoints', () => {
  let test: TestBackend;
  let token: string;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // The login is repeated for each test because the teardown resets the sessions, so a token can't
  // be carried over.
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'nikola', j_password: FIXTURE_PASSWORD });
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Leaving the body out makes the call a GET; a string, even an empty one, makes it a POST.
  async function call(path: string, body?: string) {
    const reply = await test.request(`/orvo/otp/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'x-auth-token': token, 'Content-Type': 'text/plain' },
      body,
    });
    return (await reply.json()) as { orvoResponseStatus: string; data?: unknown };
  }

  it('answers two wrong codes with -1 and the third with -2, which ends the request', async () => {
    // encodeURI leaves the plus sign and the digits alone, so the number arrives exactly as
    // written in the constant.
    await call('createPvnOtp.html', encodeURI(NIKOLA));
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      statuses.push((await call('confirmActiveOtp.html?otpCode=000000', '{}')).data);
    }
    expect(statuses).toEqual([{ status: -1 }, { status: -1 }, { status: -2 }]);
    // Ending the request keeps its number: valid turns false, but phoneNumber is still reported.
    expect((await call('checkUserPhoneVerificationStatus.html')).data).toEqual({
      valid: false,
      phoneNumber: NIKOLA,
    });
  });

  it('verifies the number with the right code; the number then counts as taken', async () => {
    expect((await call('isUserPhoneNumberVerified.html', NIKOLA)).data).toBe(false);
    await call('createPvnOtp.html', encodeURI(NIKOLA));
    expect((await call('checkUserPhoneVerificationStatus.html')).data).toEqual({
      valid: true,
      phoneNumber: NIKOLA,
    });
    expect((await call('confirmActiveOtp.html?otpCode=123456', '{}')).data).toEqual({ status: 0 });
    expect((await call('isUserPhoneNumberVerified.html', NIKOLA)).data).toBe(true);
    // This number was not confirmed in the test, so it has to count as verified beforehand.
    expect((await call('isPhoneNumberVerified.html', '+381641234567')).data).toBe(true);
  });

  it.each([
    ['duplicated', { orvoResponseStatus: 'OK', data: { status: -3 } }],
    ['invalid', { orvoResponseStatus: 'ERROR', data: 10652 }],
  ])('by the %s switch answers %j', async (confirm, answer) => {
    await call('createPvnOtp.html', encodeURI(NIKOLA));
    // The switch is set after the code request, and the right code follows, so the unusual answer
    // can come only from the switch.
    await test.request('/__dev/otp', { method: 'POST', body: JSON.stringify({ confirm }) });
    expect(await call('confirmActiveOtp.html?otpCode=123456', '{}')).toMatchObject(answer);
  });
});
