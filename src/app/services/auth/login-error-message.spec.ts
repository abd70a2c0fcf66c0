/*
 * Pins which text a refused login shows for each server code, and how the end of a self-exclusion
 * becomes a date or the permanent wording. `translate` is a stub, so results show the key that was
 * chosen.
 */
import { loginErrorMessage, selfExclusionText } from './login-error-message';

/**
 * Only the period text is a template, since its `{0}` has to be filled; other keys come back in
 * angle brackets.
 */
const translate = (key: string) =>
  key === 'self.exclude.success_msg_period' ? 'Excluded until {0}' : `<${key}>`;

describe('loginErrorMessage', () => {
  // `constructor` is reachable on a plain object through its prototype, so that row fails if the
  // lookup stops testing for own keys. The numeric 4 needs the conversion to text.
  it.each([
    { status: '1', key: 'login.user_not_activated' },
    { status: '2', key: 'login.bad_instance_code' },
    { status: '4', key: 'server.unavailable' },
    { status: 4, key: 'server.unavailable' },
    { status: '8', key: 'user.blocked' },
    { status: '6', key: 'login.error_message' },
    { status: '3', key: 'login.error_message' },
    { status: 'constructor', key: 'login.error_message' },
  ])('code $status shows $key', ({ status, key }) => {
    expect(loginErrorMessage({ status, message: 'x' }, false, translate)).toBe(`<${key}>`);
  });

  it('treats a missing body as an unknown code', () => {
    expect(loginErrorMessage(null, true, translate)).toBe('<login.error_message>');
  });

  it('shows the plain self-exclusion text unless the time is to be used', () => {
    // Months count from 0, so 5 is June. Noon UTC stays on the 15th for local offsets from -12 to
    // just under +12 hours.
    const body = { status: '5', message: String(Date.UTC(2030, 5, 15, 12)) };
    expect(loginErrorMessage(body, false, translate)).toBe('<user.self_excluded.success>');
    expect(loginErrorMessage(body, true, translate)).toBe('Excluded until 15.06.2030');
  });
});

describe('selfExclusionText', () => {
  // The year limit is read in UTC: the first instant of 2125 is already permanent, while 30
  // December 2124 still gets a date.
  it.each([
    { what: 'an empty message', message: '', text: '<self_exclude.success_msg_permanently>' },
    { what: 'no message', message: null, text: '<self_exclude.success_msg_permanently>' },
    { what: 'a text that is no number', message: 'soon', text: '<self_exclude.success_msg_permanently>' },
    {
      what: 'an instant in 2125',
      message: String(Date.UTC(2125, 0, 1, 0, 0, 0)),
      text: '<self_exclude.success_msg_permanently>',
    },
    {
      what: 'an instant in 2124',
      message: String(Date.UTC(2124, 11, 30, 12)),
      text: 'Excluded until 30.12.2124',
    },
  ])('gives for $what: $text', ({ message, text }) => {
    expect(selfExclusionText(message, translate)).toBe(text);
  });
});
