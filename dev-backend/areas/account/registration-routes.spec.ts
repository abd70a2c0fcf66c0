import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('registration endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
  });

  const post = (path: string, body: object) =>
    test.request(`/orvo/register/${path}`, { method: 'POST', body: JSON.stringify(body) });

  it.each([
    ['checkUsernameAvailable.html', { username: 'marko' }, 'ERROR'],
    ['checkUsernameAvailable.html', { username: 'novi.korisnik' }, 'OK'],
    ['checkEmailAvailable.html', { email: 'marko@example.test' }, 'ERROR'],
    ['checkPasswordFormat.html', { password: 'kratka' }, 'ERROR'],
    ['checkPasswordFormat.html', { password: 'Lozinka123' }, 'OK'],
    ['checkIfAffiliateAvailable.html', { affiliate: 'PROMO10' }, 'OK'],
    ['checkIfAffiliateAvailable.html', { affiliate: 'XYZ' }, 'ERROR'],
  ])('%s %j answers %s', async (path, body, status) => {
    expect(
      ((await (await post(path, body)).json()) as { orvoResponseStatus: string }).orvoResponseStatus,
    ).toBe(status);
  });

  it('keeps the records it accepts, and refuses by the switch with the field named', async () => {
    const submit = (record: object) =>
      test.request('/orvo/register/first-step-new-user-config.html', {
        method: 'PUT',
        body: JSON.stringify(record),
      });
    await submit({ username: 'novi', affiliate: 'XYZ' });
    expect(await (await test.request('/__dev/registrations')).json()).toEqual([
      { username: 'novi', affiliate: 'XYZ' },
    ]);

    await test.request('/__dev/registration', { method: 'POST', body: JSON.stringify({ submit: 'email' }) });
    expect(await (await submit({ username: 'drugi' })).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
      data: { email: expect.any(String) },
    });
  });
});
