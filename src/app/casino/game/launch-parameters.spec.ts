/*
 * Pins the pure string helpers that build launch addresses: currency codes, application and
 * variant names, lobby routes, placeholders and portal codes. The tests call them directly with
 * literal input, so no Angular set-up is needed. The expected values favour edges such as letter
 * case, blanks, missing values and repeated placeholders.
 */
import type { LobbyRouteTemplates } from './game-launch-records';
import {
  changeCurrencyFromParameter,
  convertCurrency,
  fillLaunchTemplate,
  lobbyReturnRoute,
  getApplication,
  getPortalCode,
  getVariant,
} from './launch-parameters';

const TEMPLATES: LobbyRouteTemplates = {
  classic: 'sr/lobby-classic/${lobbyCode}',
  live: 'sr/lobby-live/${lobbyCode}',
  unified: 'sr/lobby-unified/${lobbyCode}',
  virtual: 'sr/lobby-virtual/${lobbyCode}',
  virtualSoon: '',
  home: 'sr/lobby-landing',
  default: 'sr/lobby-unified/${lobbyCode}',
};

describe('the launch helpers', () => {
  // The lookup is case-sensitive: "KM" is a key and gives BAM, while "km" is no key and comes back
  // unchanged.
  it.each([
    ['din', 'RSD'],
    ['Eur', 'EUR'],
    ['EUR', 'EUR'],
    ['KM', 'BAM'],
    ['km', 'km'],
    ['den', 'MKD'],
  ])('currency %s is sent as %s', (code, iso) => {
    expect(convertCurrency(code)).toBe(iso);
  });

  it('finds the provider currency with blanks around the code and keeps its own blank', () => {
    expect(changeCurrencyFromParameter('eur:EUR# din : RSD', 'din')).toBe(' RSD');
    expect(changeCurrencyFromParameter('eur:EUR', 'din')).toBe('din');
  });

  // The first name also contains "blackjack"; it gets "limitless-blackjack" because the longer
  // word stands earlier in the list and the first match wins.
  it.each([
    ['Limitless Blackjack 2', 'limitless-blackjack'],
    ['Speed Roulette', 'roulette'],
    ['Teen Patti', 'teen-patti'],
    ['Keno', null],
  ])('the table %s is the application %s', (name, application) => {
    expect(getApplication(name)).toBe(application);
  });

  it.each([
    ['roulette', true, 'roul3d'],
    ['blackjack', false, 'bj2d'],
    ['Roulette', true, null],
  ] as const)('%s in 3D %s is the variant %s', (name, threeD, variant) => {
    expect(getVariant(name, threeD)).toBe(variant);
  });

  // TEMPLATES has no "universal" entry, so that name falls to the default template as "other"
  // would, and its code U1 fills it. Without a code the result is the landing route.
  it.each([
    ['classic', 'C1', 'sr/lobby-classic/C1'],
    ['universal', 'U1', 'sr/lobby-unified/U1'],
    ['other', null, 'sr/lobby-landing'],
    [null, 'X', 'sr/lobby-unified/X'],
  ])('the lobby of %s with code %s is %s', (name, code, route) => {
    expect(lobbyReturnRoute(TEMPLATES, name, code)).toBe(route);
  });

  it('fills each placeholder once, its value encoded, a missing one as "null"', () => {
    expect(
      fillLaunchTemplate('https://p/$gameId$/$gameId$?t=$token$&n=${name}', [
        ['$gameId$', 'a/b'],
        ['$token$', null],
        ['${name}', 'x&y'],
      ]),
    ).toBe('https://p/a%2Fb/$gameId$?t=null&n=x%26y');
  });

  it('takes the portal code of the group that names the game', () => {
    expect(getPortalCode('A,B;P1#Srećni točak;P2', { gameName: 'Srećni točak' })).toBe('P2');
    expect(getPortalCode('', { gameName: 'A' })).toBeNull();
  });
});
