import type { LobbyCasinoGame } from '../lobby';

export interface GameImageSettings {
  /** Base address of the outside image store; null without one. */
  externalBase: string | null;
  /** Source names in order; unset counts as "casinoImages" alone. */
  priority: readonly string[];
  /** Provider code to extension with its dot, "default" among them. */
  extensions: ReadonlyMap<string, string>;
  pragPicturesUrl: string | null;
  vivoGamesImageUrl: string | null;
  namedPaths: string | null;
}

export interface TileSize {
  rows: number;
  columns: number;
}

/** A picture's game: from the entry when it has one, else from the caller's own id and provider. */
interface GameKey {
  gameId: string;
  provider: string;
}

function keyOf(entry: LobbyCasinoGame | null | undefined, gameId?: string, provider?: string): GameKey {
  const game = entry?.casinoGame;
  return game
    ? { gameId: String(game.gameId ?? ''), provider: String(game.provider ?? '') }
    : { gameId: gameId ?? '', provider: provider ?? '' };
}

/** "<provider>:<extension>" entries joined by "#"; "default" gets the given one, else ".jpg". */
export function parseExtensions(
  parameter: string | null | undefined,
  fallback = '.jpg',
): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of (parameter ?? '').split('#')) {
    const [provider, extension] = entry.split(':');
    if (provider && extension) {
      map.set(provider, `.${extension}`);
    }
  }
  if (!map.has('default')) {
    map.set('default', fallback);
  }
  return map;
}

/** The old `escape()` form the dealer pictures are stored under ("Ana Marija" is "Ana%20Marija"). */
export function legacyEscape(text: string): string {
  let result = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (/[A-Za-z0-9@*_+\-./]/.test(character)) {
      result += character;
    } else if (code < 0x100) {
      result += `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
    } else {
      for (const unit of character) {
        for (let index = 0; index < unit.length; index++) {
          result += `%u${unit.charCodeAt(index).toString(16).toUpperCase().padStart(4, '0')}`;
        }
      }
    }
  }
  return result;
}

export function externalImageUrl(
  settings: GameImageSettings,
  entry: LobbyCasinoGame | null | undefined,
  gameId?: string,
  provider?: string,
): string | null {
  if (!settings.externalBase) {
    return null;
  }
  const key = keyOf(entry, gameId, provider);
  const ownExtension = entry?.casinoGame?.gameURL;
  const extension = ownExtension
    ? `.${ownExtension}`
    : (settings.extensions.get(key.provider) ?? settings.extensions.get('default') ?? '');
  return `${withoutTrailingSlashes(settings.externalBase)}/${key.provider}/${key.gameId}${extension}`;
}

/** A base address written with or without its closing "/" joins its paths with one slash either way. */
function withoutTrailingSlashes(base: string): string {
  return base.replace(/\/+$/, '');
}

export function casinoImageUrl(
  images: ReadonlyMap<string, string>,
  entry: LobbyCasinoGame | null | undefined,
  gameId?: string,
  provider?: string,
): string | null {
  const key = keyOf(entry, gameId, provider);
  return images.get(`${key.gameId}#${key.provider}`) ?? null;
}

export function pragImageUrl(
  settings: GameImageSettings,
  entry: LobbyCasinoGame | null | undefined,
): string | null {
  const game = entry?.casinoGame;
  return game?.provider === 'PRAG' && settings.pragPicturesUrl
    ? `${settings.pragPicturesUrl}${game.gameId}.png`
    : null;
}

export function vivoImageUrl(
  settings: GameImageSettings,
  entry: LobbyCasinoGame | null | undefined,
): string | null {
  const game = entry?.casinoGame;
  const dealer = game?.limits?.[0]?.dealerName;
  return game && (game.provider === 'VIVO_GAMES' || !game.provider) && dealer && settings.vivoGamesImageUrl
    ? `${settings.vivoGamesImageUrl}${legacyEscape(dealer)}.jpeg`
    : null;
}

/** The one picture of a tile, by the configured order of the sources. */
export function lobbyGameImage(
  settings: GameImageSettings,
  images: ReadonlyMap<string, string>,
  entry: LobbyCasinoGame | null | undefined,
): string | null {
  const [first, second] = settings.priority.length ? settings.priority : ['casinoImages'];
  if (settings.externalBase && first === 'external') {
    return externalImageUrl(settings, entry);
  }
  if (!settings.externalBase || first === 'casinoImages') {
    const provider = entry?.casinoGame?.provider;
    const own =
      provider === 'PRAG' && settings.pragPicturesUrl
        ? pragImageUrl(settings, entry)
        : provider === 'VIVO_GAMES' && settings.vivoGamesImageUrl
          ? vivoImageUrl(settings, entry)
          : casinoImageUrl(images, entry);
    return own ?? (settings.externalBase && second === 'external' ? externalImageUrl(settings, entry) : null);
  }
  return null;
}

/** "_<rows>x<columns>" before the extension of a tile that is not square. */
export function withSizeSuffix(address: string | null, size?: TileSize | null): string | null {
  if (!address || !size || size.rows === size.columns) {
    return address;
  }
  const dot = address.lastIndexOf('.');
  const suffix = `_${size.rows}x${size.columns}`;
  return dot < 0 ? `${address}${suffix}` : `${address.slice(0, dot)}${suffix}${address.slice(dot)}`;
}

/** Layered backgrounds, the first on top, so that a later picture shows where an earlier one fails. */
export function layeredBackground(
  settings: GameImageSettings,
  images: ReadonlyMap<string, string>,
  entry: LobbyCasinoGame | null | undefined,
  gameId: string,
  provider: string,
): string {
  const layers = settings.priority.map((name) =>
    name === 'external'
      ? externalImageUrl(settings, entry, gameId, provider)
      : name === 'casinoImages'
        ? casinoImageUrl(images, entry, gameId, provider)
        : null,
  );
  if (provider === 'PRAG') layers.push(pragImageUrl(settings, entry));
  if (provider === 'VIVO_GAMES') layers.push(vivoImageUrl(settings, entry));
  return layers
    .filter((layer): layer is string => !!layer)
    .map((layer) => `url(${layer})`)
    .join(', ');
}

/** A named decoration of the outside store: "<name>=<path>" entries joined by "&". */
export function namedImage(settings: GameImageSettings, name: string): string | null {
  if (!settings.externalBase || !settings.namedPaths) {
    return null;
  }
  const entry = settings.namedPaths.split('&').find((part) => part.startsWith(`${name}=`));
  return entry ? `${settings.externalBase}${entry.split('=')[1]}` : null;
}
