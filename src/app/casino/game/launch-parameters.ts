import type { CasinoGame } from './casino-game';
import type { LobbyRouteTemplates } from './game-launch-records';

/**
 * Fills "$name$" or "${name}" placeholders, each at its first occurrence, in the order given. Values are
 * percent-encoded: a user's or server's text must never change the address around it.
 */
export function fillLaunchTemplate(
  template: string,
  values: readonly (readonly [string, string | number | null | undefined])[],
): string {
  return values.reduce((address, [placeholder, value]) => {
    const encoded = encodeURIComponent(value == null ? 'null' : String(value));
    return address.replace(placeholder, () => encoded);
  }, template);
}

/** Query fields in order, each value percent-encoded; "null" for a missing one the provider still expects. */
export function queryFields(
  fields: readonly (readonly [string, string | number | boolean | null | undefined])[],
): string {
  return fields
    .map(([name, value]) => `${name}=${encodeURIComponent(value == null ? 'null' : String(value))}`)
    .join('&');
}

/** The joint for the first appended field: "&" when the address already has a query. */
export function queryJoint(address: string): string {
  return checkForFirstParam(address, '?') ? '&' : '?';
}

export function checkForFirstParam(
  text: string | null | undefined,
  part: string | null | undefined,
): boolean {
  return !!text && !!part && text.includes(part);
}

const ISO_CURRENCIES: Readonly<Record<string, string>> = {
  din: 'RSD',
  eur: 'EUR',
  Eur: 'EUR',
  KM: 'BAM',
  den: 'MKD',
  Sfr: 'CHF',
};

export function convertCurrency(code: string | null | undefined): string {
  const text = code ?? '';
  return Object.hasOwn(ISO_CURRENCIES, text) ? ISO_CURRENCIES[text] : text;
}

/** The provider's code for the currency from `casinoCurrencyFormat` ("<code>:<provider code>#..."). */
export function changeCurrencyFromParameter(format: string | null | undefined, currency: string): string {
  for (const entry of (format ?? '').split('#')) {
    const [code, providerCode] = entry.split(':');
    if (providerCode !== undefined && code.trim() === currency.trim()) {
      return providerCode;
    }
  }
  return currency;
}

export function ns7GameLang(language: string): string {
  return language === 'sr_ME' ? 'me' : language === 'ba' ? 'bs' : language === 'sr' ? 'sr-Latn' : language;
}

/** "sr" for the Serbian variants, else the language. */
export function languageSr(language: string): string {
  return language === 'sr_ME' || language === 'ba' ? 'sr' : language;
}

export function getVariant(name: string | null | undefined, threeD: boolean): string | null {
  const variants: Readonly<Record<string, readonly [string, string]>> = {
    roulette: ['roul3d', 'roul2d'],
    baccarat: ['bac3d', 'bac2d'],
    blackjack: ['bj3d', 'bj2d'],
  };
  const variant = name && Object.hasOwn(variants, name) ? variants[name] : null;
  return variant ? variant[threeD ? 0 : 1] : null;
}

const APPLICATIONS: readonly (readonly [string, string])[] = [
  ['roulette', 'roulette'],
  ['baccarat', 'baccarat'],
  ['limitless blackjack', 'limitless-blackjack'],
  ['blackjack', 'blackjack'],
  ['casinoholdem', 'casinoholdem'],
  ['lobby', 'lobby'],
  ['dragon tiger', 'dragontiger'],
  ['teen patti', 'teen-patti'],
  ['andar bahar', 'andar-bahar'],
  ['sicbo', 'sicbo'],
];

export function getApplication(name: string | null | undefined): string | null {
  const lower = (name ?? '').toLowerCase();
  return APPLICATIONS.find(([word]) => lower.includes(word))?.[1] ?? null;
}

/** The EGT portal code of the game from "<name>,<name>;<code>#..." groups. */
export function getPortalCode(parameter: string | null | undefined, game: CasinoGame): string | null {
  for (const group of (parameter ?? '').split('#')) {
    const [names, code] = group.split(';');
    if (code !== undefined && names.split(',').includes(game.gameName ?? '')) {
      return code;
    }
  }
  return null;
}

export function getDeviceType(application: string | null | undefined): string | null {
  return application === 'MOBILE'
    ? 'mobile'
    : application === 'DESKTOP'
      ? 'desktop'
      : application === 'KIOSK'
        ? 'terminal'
        : null;
}

export function getPlatformType(userAgent: string): string {
  const agent = userAgent.toLowerCase();
  if (agent.includes('android')) return 'android';
  if (['iphone', 'ipad', 'ipod'].some((device) => agent.includes(device))) return 'ios';
  return agent.includes('mobile') ? 'mobile' : 'desktop';
}

function fillLobbyTemplate(template: string, implementationName: string, lobbyCode: string): string {
  return template.replace('${implName}', () => implementationName).replace('${lobbyCode}', () => lobbyCode);
}

/**
 * The lobby to return to: the template of the kind; a kind without one ("universal" has none at start-up)
 * falls back like an unknown kind: the default lobby with a code, the lobby landing without.
 */
export function lobbyReturnRoute(
  templates: LobbyRouteTemplates | null,
  implementationName: string | null | undefined,
  lobbyCode: string | null | undefined,
): string | null {
  if (!templates) {
    return null;
  }
  const name = implementationName ?? '';
  const own =
    name === 'classic' || name === 'live' || name === 'unified' || name === 'virtual' || name === 'universal'
      ? templates[name]
      : undefined;
  if (own) {
    return fillLobbyTemplate(own, name, lobbyCode ?? '');
  }
  return lobbyCode ? fillLobbyTemplate(templates.default, name, lobbyCode) : templates.home;
}
