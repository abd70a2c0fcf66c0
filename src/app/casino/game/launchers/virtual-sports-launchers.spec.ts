import type { CasinoGame } from '../casino-game';
import { type EnvOptions, launch } from '../../../../testing/second-table-launch-env';
import { goldenraceSignedText } from './second-table-launchers';

describe('second table launch addresses', () => {
  const cases: [string, string, CasinoGame, boolean, EnvOptions, string | null][] = [
    [
      'BET_RADAR leaves out a lower-case "eur"',
      'BET_RADAR',
      { gameId: 'b' },
      false,
      {
        icParams: {
          'virtualBettingParams.vti_frame_link.mobile': 'https://br.test',
          'virtualBettingParams.clientId': 'C',
        },
        params: { B_VALUTA: 'eur' },
      },
      'https://br.test?clientId=C&lang=srl&product=b&id=tok',
    ],
    [
      'KIRON with only a default id sends "dg"',
      'KIRON',
      { gameId: 'k', defaultGameID: 'd7' },
      true,
      { icParams: { 'kiron.baseUrl': 'https://ki.test', 'kiron.operatorId': 'O' } },
      'https://ki.test/?o=O&c=RSD&l=sr&pd=2&dg=d7&dp=1',
    ],
    [
      'FEG for sr_ME',
      'FEG',
      { gameId: 'f' },
      true,
      { icParams: { 'feg_casino.game_launch_url': 'https://feg.test' }, language: 'sr_ME' },
      'https://feg.test/v1/pennarixlaunch/url?gameCode=f&clientPlatform=mobile&lobbyUrl=https%3A%2F%2Fapp.test%2Fsr%2Flobi-sve&isDemo=true&languageCode=me',
    ],
    ['FEG without its address starts nothing', 'FEG', { gameId: 'f' }, true, {}, null],
    [
      'ELBET real play of a game with only a demo entry shows the demo',
      'ELBET',
      { gameId: '5' },
      false,
      {
        params: {
          ELBET_GAME_URL_CONFIGURATION: '6@https://el.test/r',
          ELBET_GAME_DEMOURL_CONFIGURATION: '5@https://el.test/d?x=1',
        },
      },
      'https://el.test/d?x=1&lang=sr',
    ],
    [
      'ELBET real play with both entries',
      'ELBET',
      { gameId: '5' },
      false,
      {
        params: {
          ELBET_GAME_URL_CONFIGURATION: '5@https://el.test/r',
          ELBET_GAME_DEMOURL_CONFIGURATION: '5@https://el.test/d',
        },
      },
      'https://el.test/r?token=tok%7Cu-1&lang=sr',
    ],
    [
      'ELBET with neither entry',
      'ELBET',
      { gameId: '5' },
      true,
      { params: { ELBET_GAME_DEMOURL_CONFIGURATION: '6@https://el.test/d' } },
      null,
    ],
    [
      "BBRACE takes the reply's frame address when it is OK",
      'BBRACE',
      { gameId: 'b', externalGameID: 'ext' },
      false,
      { reply: () => ({ orvoResponseStatus: 'OK', data: { iframe: 'https://bb.test/x' } }) },
      'https://bb.test/x',
    ],
    [
      'BBRACE ignores another status',
      'BBRACE',
      { gameId: 'b' },
      true,
      { reply: () => ({ orvoResponseStatus: 'NOK' }) },
      null,
    ],
    [
      'GALAXSYS of a guest: no token, the back-end host without its port',
      'GALAXSYS',
      { gameId: 'g' },
      true,
      { icParams: { galaxsysGameLaunchUrl: 'https://gx.test', galaxsysOperatorId: 'OP' }, token: null },
      'https://gx.test?gameId=g&playMode=demo&displayType=1&deviceType=2&lang=sr&operatorId=OP&mainDomain=web.test',
    ],
  ];

  it.each(cases)('%s', async (_name, provider, game, isDemo, options, expected) => {
    expect((await launch(provider, game, isDemo, options)).url).toBe(expected);
  });

  it('puts the external id into the KIRON and BBRACE events', async () => {
    const options = { reply: () => ({ orvoResponseStatus: 'OK', data: { iframe: 'https://bb.test/x' } }) };
    expect((await launch('BBRACE', { gameId: 'b', externalGameID: 'ext' }, true, options)).gameId).toBe(
      'ext',
    );
    expect((await launch('KIRON', { gameId: 'k', externalGameID: 'ek' }, true, {})).gameId).toBe('ek');
  });
});

describe('GOLDENRACE signature', () => {
  it('is the MD5 of the filled values and the key, appended as "h"', async () => {
    const template =
      'https://gr.test/?t=$token$&g=$game$&b=$backurl$&p=$platform$&l=$lang$&m=$mode$&gr=$group$';
    const { url } = await launch('GOLDENRACE', { gameId: '' }, true, {
      icParams: { goldenraceBaseUrl: template, goldenracePrivateKey: 'hello' },
      token: null,
    });
    const signed = goldenraceSignedText(
      ['fresh', '', 'https://app.test/sr/lobby', '0', 'sr', 'master', 'mobile'],
      'hello',
    );
    const { md5 } = await import('@noble/hashes/legacy.js');
    const { bytesToHex, utf8ToBytes } = await import('@noble/hashes/utils.js');
    expect(url).toBe(
      'https://gr.test/?t=fresh&g=&b=https%3A%2F%2Fapp.test%2Fsr%2Flobby&p=mobile&l=sr&m=0&gr=master&h=' +
        bytesToHex(md5(utf8ToBytes(signed))),
    );
  });

  it('digests "hello" as RFC 1321 gives it', async () => {
    const { md5 } = await import('@noble/hashes/legacy.js');
    const { bytesToHex, utf8ToBytes } = await import('@noble/hashes/utils.js');
    expect(bytesToHex(md5(utf8ToBytes(goldenraceSignedText([], 'hello'))))).toBe(
      '5d41402abc4b2a76b9719d911017c592',
    );
  });

  it('never logs the private key', async () => {
    const { environment } = await launch('GOLDENRACE', { gameId: 'g' }, false, {
      icParams: { goldenraceBaseUrl: 'https://gr.test/?t=$token$', goldenracePrivateKey: 'secret-key' },
    });
    expect(environment.logs.join(' ')).not.toContain('secret-key');
  });
});
