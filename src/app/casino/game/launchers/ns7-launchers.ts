/*
 * Builds the launch address of an NS7 game by filling placeholders in a configured address. The
 * entry point settles the mode first, then looks the game up in the back-office parameter for that
 * mode and device. A game found there goes to the kiosk integration or to the plain parameter
 * filler; a game not found there falls back to the client-parameter templates of the device. A
 * missing template or integration setting ends in null, so the caller can tell that nothing can
 * start.
 */
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { LaunchContext } from '../game-launch-records';
import { convertCurrency, fillLaunchTemplate, ns7GameLang } from '../launch-parameters';
import { gameIdOf, LaunchEnv, playsForReal, rawCurrency } from './launch-env';

/**
 * These are endings of back-office parameter names; the client templates spell the devices
 * differently and have their own table.
 */
const DEVICE_SUFFIX: Readonly<Record<string, string>> = { MOBILE: 'MOBILE', DESKTOP: 'DESK', KIOSK: 'KIOSK' };
const TEMPLATE_DEVICE: Readonly<Record<string, string>> = {
  MOBILE: 'Mobile',
  DESKTOP: 'Desk',
  KIOSK: 'Kiosk',
};
const LAYOUT: Readonly<Record<string, string>> = { MOBILE: 'mob', DESKTOP: '', KIOSK: 'terminal' };

/** The NS7 back-office parameter of the mode and device, or null on another device. */
export function ns7ParameterName(demo: boolean, application: string | null): string | null {
  // The own-property check keeps an inherited name such as constructor from passing as a device,
  // and a null application skips the lookup. DESKTOP in demo gives
  // NS7_GAME_DEMOURL_CONFIGURATION_DESK.
  const suffix = application && Object.hasOwn(DEVICE_SUFFIX, application) ? DEVICE_SUFFIX[application] : null;
  return suffix ? `NS7_GAME_${demo ? 'DEMOURL' : 'URL'}_CONFIGURATION_${suffix}` : null;
}

function configuredAddress(env: LaunchEnv, demo: boolean, gameId: string): string | undefined {
  const name = ns7ParameterName(demo, env.application());
  const value = name ? env.param(name) : null;
  // A parameter that is not text, or one without this game id, counts as no configured address,
  // which sends the launch to the templates.
  return typeof value === 'string' ? ParameterUtils.convertNsoftTokenToMap(value).get(gameId) : undefined;
}

/** Templates from the client parameters of the device. */
async function ns7Game(env: LaunchEnv, context: LaunchContext, real: boolean): Promise<string | null> {
  const application = env.application() ?? '';
  const device = Object.hasOwn(TEMPLATE_DEVICE, application) ? TEMPLATE_DEVICE[application] : null;
  if (!device) {
    return null;
  }
  // A desktop demo reads ns7VirtualGamesDeskDemoUrl, a desktop real launch ns7VirtualGamesDeskUrl.
  const template = env.icParam(`ns7VirtualGames${device}${real ? '' : 'Demo'}Url`);
  if (!template) {
    return null;
  }
  const common = {
    gameId: gameIdOf(context),
    layout: LAYOUT[application],
    lang: ns7GameLang(env.language()),
    currency: convertCurrency(rawCurrency(env)),
  };
  if (!real) {
    return fillLaunchTemplate(template, [
      ['$gameId$', common.gameId],
      ['$layout$', common.layout],
      ['$lang$', common.lang],
      ['$currency$', common.currency],
    ]);
  }
  // The user is read after the demo branch has returned, so a demo needs no user record, while
  // real play without one starts nothing.
  const user = await env.user();
  if (!user) {
    return null;
  }
  return fillLaunchTemplate(template, [
    ['$gameId$', common.gameId],
    ['$layout$', common.layout],
    ['$token$', env.token()],
    ['$id$', user.uuid],
    ['$lang$', common.lang],
    ['$currency$', common.currency],
  ]);
}

async function ns7GameCoParam(
  env: LaunchEnv,
  context: LaunchContext,
  address: string,
  real: boolean,
): Promise<string | null> {
  const lang = ns7GameLang(env.language());
  const currency = convertCurrency(rawCurrency(env));
  if (!real) {
    return fillLaunchTemplate(address, [
      ['$gameId$', gameIdOf(context)],
      ['$lang$', lang],
      ['$currency$', currency],
    ]);
  }
  const user = await env.user();
  if (!user) {
    return null;
  }
  // The uuid fills both $id$ and $playerId$, so a configured address may use either name.
  return fillLaunchTemplate(address, [
    ['$gameId$', gameIdOf(context)],
    ['$token$', env.token()],
    ['$id$', user.uuid],
    ['$playerId$', user.uuid],
    ['$lang$', lang],
    ['$currency$', currency],
  ]);
}

interface KioskIntegration {
  tenantName?: string;
  hostId?: string;
  hostToken?: string;
}

async function kioskNs7Game(
  env: LaunchEnv,
  address: string,
  integration: KioskIntegration,
  real: boolean,
): Promise<string | null> {
  if (!integration.tenantName || !integration.hostId || !integration.hostToken) {
    env.logError('NSoft Games: Missing required configuration parameters');
    return null;
  }
  // A demo skips the user read and passes null for the wallet, operator id and operator token. For
  // a user without a terminal the wallet id is just KIOSK-.
  const user = real ? await env.user() : null;
  // The placeholders are ordinary quoted strings: with backticks TypeScript would interpolate them
  // instead of passing the literal ${tenantName} to look for.
  return fillLaunchTemplate(address, [
    ['${tenantName}', integration.tenantName],
    ['${walletId}', user ? `KIOSK-${user.terminal ?? ''}` : null],
    ['${operatorId}', user?.uuid ?? null],
    ['${operatorToken}', user ? env.token() : null],
    ['${hostId}', integration.hostId],
    ['${hostToken}', integration.hostToken],
    ['${lang}', ns7GameLang(env.language())],
  ]);
}

/**
 * NS7: the game's configured address for the mode when there is one (the terminal integration on a
 * kiosk), else the device's templates. The mode follows the request: a logged-in user's demo stays a demo.
 */
export async function startNs7Game(env: LaunchEnv, context: LaunchContext): Promise<string | null> {
  const real = playsForReal(env, context);
  const address = configuredAddress(env, !real, gameIdOf(context));
  if (!address) {
    return ns7Game(env, context, real);
  }
  const integration = env.property('kioskNsoftIntegration');
  // Off the kiosk, or without an integration object, the same address is filled through its $...$
  // placeholders instead.
  if (env.application() === 'KIOSK' && integration && typeof integration === 'object') {
    return kioskNs7Game(env, address, integration as KioskIntegration, real);
  }
  return ns7GameCoParam(env, context, address, real);
}
