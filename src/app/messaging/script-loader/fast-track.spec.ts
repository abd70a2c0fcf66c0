/*
 * Checks when the CRM settings exist and what they hold, how a cookie is read, and which script
 * addresses are allowed. The settings come from global parameters, so each settings test sets
 * those before the call.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import { fastTrackScriptAllowed, fastTrackSettings, readCookie } from './fast-track';

describe('fastTrackSettings', () => {
  // Wraps the key in angle brackets, so an expected text shows both which key was asked for and
  // what was added around it.
  const translate = (key: string) => `<${key}>`;
  // Has brand, script and address but no switch, so on its own it leaves the feature off.
  const base = {
    'fastTrack.brand': 'qvx',
    'fastTrack.crmScript': 'https://crm.test/ft.js',
    'fastTrack.contactEmail': 'help@qvx.test',
  };

  it.each([
    ['no switch on', {}],
    ['no brand', { enableFastTrackRewards: 'true', 'fastTrack.brand': '' }],
  ])('is off with %s', (_case, params) => {
    // Later keys win in the spread, which is how the second row blanks the brand.
    GlobalConfig.icParams = { ...base, ...params };
    expect(fastTrackSettings(translate)).toBeNull();
  });

  it('with only the rewards: a bare inbox, the three short texts and the rewards', () => {
    GlobalConfig.icParams = { ...base, enableFastTrackRewards: 'true' };
    const configuration = fastTrackSettings(translate)?.configuration;
    expect(configuration?.['inbox']).toEqual({ enable: true });
    // Comparing the full key list also proves that no rich-inbox text slipped in.
    expect(Object.keys(configuration?.['translations'] as object)).toEqual([
      'recieved',
      'questionsShort',
      'readMore',
    ]);
    expect(configuration?.['rewards']).toEqual({ enable: true });
  });

  it('with the rich inbox and its texts: the support address and every inbox text', () => {
    GlobalConfig.icParams = {
      ...base,
      enableFastTrackRichInbox: 'true',
      enableFastTrackRichInboxTranslations: 'true',
    };
    const configuration = fastTrackSettings(translate)?.configuration;
    expect(configuration?.['inbox']).toMatchObject({
      supportLink: 'mailto:help@qvx.test',
      supportLinkText: 'help@qvx.test',
    });
    expect(configuration?.['translations']).toMatchObject({
      recieved: '<fasttrack.email_received>:',
      backToList: '<global.back>',
    });
    // The key must be absent altogether, not present with a false value.
    expect('rewards' in (configuration ?? {})).toBe(false);
  });
});

describe('readCookie', () => {
  // The first row keeps a trailing `=` in the value; in the second, a longer name ending in the
  // wanted one must not match.
  it.each([
    ['present after others', 'a=1; ft_jwt=abc=; b=2', 'abc='],
    ['absent', 'a=1; xft_jwt=2', null],
  ])('%s', (_case, text, value) => {
    expect(readCookie(text, 'ft_jwt')).toBe(value);
  });
});

describe('fastTrackScriptAllowed', () => {
  // A plain http page, so the relative address in the second row passes by its origin and not by
  // its protocol.
  const page = new URL('http://site.test/sport');
  it.each([
    ['https elsewhere', 'https://crm.test/ft.js', true],
    ['this site', '/providers/ft.js', true],
    ['plain http elsewhere', 'http://crm.test/ft.js', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, src, allowed) => {
    expect(fastTrackScriptAllowed(src, page)).toBe(allowed);
  });
});
