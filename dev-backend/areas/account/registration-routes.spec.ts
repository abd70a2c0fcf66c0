/*
 * Tests the registration endpoints over HTTP against one backend shared by the suite, with a reset
 * after each test. Tables cover the single-field checks and the steps that need a username and a
 * step in the query. The longer tests follow state across requests: which records are kept, what
 * the submit switch refuses, and which users a code was sent to. Small helpers build the JSON,
 * form and PUT requests and read the status out of a reply.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('registration endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // Accepted records, sent codes and the submit switch live on between requests. Without the
  // reset, the exact list of records expected below would depend on the tests run before it.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
  });

  const post = (path: string, body: object) =>
    test.request(`/orvo/register/${path}`, { method: 'POST', body: JSON.stringify(body) });

  // The password rows show the rule: 'kratka' has six letters and no digit, while 'Lozinka123' has
  // ten characters with both letters and digits.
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
    // XYZ is refused by the promo check above, yet the submission keeps it, because this route
    // stores the record without checking its fields.
    await submit({ username: 'novi', affiliate: 'XYZ' });
    expect(await (await test.request('/__dev/registrations')).json()).toEqual([
      { username: 'novi', affiliate: 'XYZ' },
    ]);

    // From here on submissions are refused, and the name given to the switch becomes the key in
    // the reply's data.
    await test.request('/__dev/registration', { method: 'POST', body: JSON.stringify({ submit: 'email' }) });
    expect(await (await submit({ username: 'drugi' })).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
      data: { email: expect.any(String) },
    });
  });

  // Reads the body, which a Response allows only once, so a reply passed here can't be parsed
  // again.
  const status = async (response: Response) =>
    ((await response.json()) as { orvoResponseStatus: string }).orvoResponseStatus;
  const jsonPost = (path: string, body: unknown) =>
    test.request(`/orvo${path}`, { method: 'POST', body: JSON.stringify(body) });
  const formPost = (path: string, body: string) =>
    test.request(`/orvo${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body,
    });

  // The number 641234 has six digits: too few for the normal format, which starts at nine, but
  // enough for the shorter one. The rows without a username or a step show that both are needed.
  it.each([
    ['/register/checkNicknameAvailable.html', { nickname: 'marko' }, 'ERROR'],
    ['/register/checkNicknameAvailable.html', { nickname: 'zmaj' }, 'OK'],
    ['/register/checkPhoneNumberFormat.html', { phoneNumber: '+381641234567' }, 'OK'],
    ['/register/checkPhoneNumberFormat.html', { phoneNumber: '641234' }, 'ERROR'],
    ['/register/checkPhoneNumberFormat.html', { phoneNumber: '641234', shorterFormat: true }, 'OK'],
    ['/register/validateFormConfig.json?username=novi&step=1', { username: 'novi' }, 'OK'],
    ['/register/validateFormConfig.json?username=novi', { username: 'novi' }, 'ERROR'],
    ['/register/firststep-check-form.json?username=novi&step=2', {}, 'OK'],
    ['/registration/createNewUserAccount.html?username=novi&step=3&captcha=c', {}, 'OK'],
    ['/registration/createNewUserAccount.html?step=3', {}, 'ERROR'],
    ['/telenor/register/init.json', { phoneNumber: '+38763111222' }, 'OK'],
  ])('%s %j answers %s', async (path, body, expected) => {
    expect(await status(await jsonPost(path, body))).toBe(expected);
  });

  it('accepts the two-step registrations by the submit switch and hands back the last step', async () => {
    const put = (path: string, record: object) =>
      test.request(`/orvo/register/${path}`, { method: 'PUT', body: JSON.stringify(record) });
    // Each record carries its own path as username, so the record read back afterwards tells which
    // step was kept last. The captcha and registrationStatus parameters are not read by the route.
    for (const path of [
      'first-step.html?captcha=c',
      'second-step.html',
      'second-step-new-user-config.html',
      'first-step-new-user.html',
      'second-step-new-user.html?registrationStatus=2',
    ]) {
      expect(await status(await put(path, { username: path }))).toBe('OK');
    }
    expect(await (await test.request('/orvo/registrationData.json')).json()).toEqual({
      username: 'second-step-new-user.html?registrationStatus=2',
    });
    // The switch is set only after the accepted steps, since it would refuse those as well.
    await test.request('/__dev/registration', {
      method: 'POST',
      body: JSON.stringify({ submit: 'username' }),
    });
    expect(await (await put('second-step.html', { username: 'x' })).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
      data: { username: expect.any(String) },
    });
  });

  it('confirms a number only with the code sent to that user, and resends only a sent code', async () => {
    // No code has been sent to novi yet, so there is nothing to resend. The null body does no
    // harm, as this route reads only the query.
    expect(await status(await jsonPost('/register/resendcode.json?username=novi', null))).toBe('ERROR');
    expect(await status(await formPost('/register/firststep.json', 'username=novi&password=Lozinka1'))).toBe(
      'OK',
    );
    expect(await status(await jsonPost('/register/resendcode.json?username=novi', null))).toBe('OK');
    expect(await status(await jsonPost('/register/secondstep.json?username=novi&code=000000', {}))).toBe(
      'ERROR',
    );
    // The code is right, but none was sent to drugi: codes are tied to the username, not just
    // compared by value.
    expect(await status(await jsonPost('/register/secondstep.json?username=drugi&code=123456', {}))).toBe(
      'ERROR',
    );
    expect(
      await status(await jsonPost('/register/secondstep.json?username=novi&code=123456&extended=true', {})),
    ).toBe('OK');
    // Without a password the step is refused, although novi was already sent a code.
    expect(await status(await formPost('/register/firststep.json', 'username=novi'))).toBe('ERROR');
  });

  // An unknown country gives an empty list, not an error.
  it.each([
    ['RS', ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac']],
    ['XX', []],
  ])('lists the cities of %s', async (country, cities) => {
    expect(
      await (await test.request(`/orvo/getListOfCitiesForCountry.json?country=${country}`)).json(),
    ).toEqual(cities);
  });
});
