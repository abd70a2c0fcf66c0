/*
 * Pins down which tenants get their own Incode texts and when a return address carries the session
 * tokens.
 */
import { incodeRedirectUrl, incodeTenantTexts } from './incode-texts';

describe('Incode texts and redirect', () => {
  it.each([
    ['quorvars', 'incode.info.message2', 'incode.info.qr_code_1_mob'],
    ['demoquorvaba', 'incode.info.message2BA', 'incode.info.qr_code_1_mobBA'],
    ['quorva1', 'incode.info.message2ME', 'incode.info.qr_code_1_mobME'],
  ])('tenant %s shows %s and %s', (tenant, message, qrHint) => {
    expect(incodeTenantTexts(tenant)).toEqual({ message, qrHint });
  });

  // Tenants are matched by exact name, not by pattern: `quorvacg1` looks like the listed
  // `quorvars1` but is in no group, so the result is null.
  it.each([['QVX'], ['quorvacg1'], [null]])('tenant %s shows neither text', (tenant) => {
    expect(incodeTenantTexts(tenant)).toBeNull();
  });

  const APP = 'https://www.quorvanex.example';
  // Both values hold characters with a meaning of their own in a query. Left unencoded, the `&` in
  // `u&1` would end the `utkn` parameter after `u`.
  const SESSION = { token: 'a+b/c', utkn: 'u&1' };
  it.each([
    { case: 'no session', address: `${APP}/sr`, session: null, expected: `${APP}/sr` },
    {
      case: 'a session on the app origin, encoded',
      address: `${APP}/sr`,
      session: SESSION,
      expected: `${APP}/sr?token=a%2Bb%2Fc&utkn=u%261`,
    },
    {
      case: 'a relative address counts as the app origin',
      address: '/sr?from=incode',
      session: SESSION,
      expected: '/sr?from=incode&token=a%2Bb%2Fc&utkn=u%261',
    },
    {
      case: 'another site gets no tokens',
      address: 'https://evil.example/back',
      session: SESSION,
      expected: 'https://evil.example/back',
    },
    { case: 'nothing configured', address: null, session: SESSION, expected: '' },
  ])('$case', ({ address, session, expected }) => {
    expect(incodeRedirectUrl(address, APP, session)).toBe(expected);
  });
});
