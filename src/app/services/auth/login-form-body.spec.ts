/*
 * Checks the login form body by decoding it as a form parser would and by comparing the exact
 * string, which fixes the encoding, the field order and the optional push fields.
 */
import { loginFormBody } from './login-form-body';

describe('loginFormBody', () => {
  it('gets a password with "@", "=", "&", "+", blanks and non-Latin letters to the server intact', () => {
    // Left unescaped, `+` would be read back as a blank, and `&` would end the field early.
    const password = 'a@b=c&d+e f%g Ђž!*()~';
    const body = loginFormBody({ username: 'marko+1@test', password, rememberMe: true }, null, false);

    const read = new URLSearchParams(body);
    expect(read.get('j_password')).toBe(password);
    expect(read.get('j_username')).toBe('marko+1@test');
    expect(body).not.toMatch(/[@+ ]/);
  });

  // Without a push token both fcm fields are left out; `app` matters only when there is one.
  it.each([
    { push: null, app: false, fields: 'j_username=u&j_password=p&remember_me=false&no_html=true' },
    {
      push: 'fcm:1',
      app: false,
      fields: 'j_username=u&j_password=p&remember_me=false&no_html=true&fcm_token=fcm%3A1&fcm_app_type=WEB',
    },
    {
      push: 'fcm:1',
      app: true,
      fields: 'j_username=u&j_password=p&remember_me=false&no_html=true&fcm_token=fcm%3A1&fcm_app_type=APP',
    },
  ])('with push token $push (app: $app) sends exactly $fields', ({ push, app, fields }) => {
    expect(loginFormBody({ username: 'u', password: 'p', rememberMe: false }, push, app)).toBe(fields);
  });
});
