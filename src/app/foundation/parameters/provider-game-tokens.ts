/** Readers of the casino providers' ";"-separated game settings. */

/** "gameId@address" items to game id → address; items without an address part are skipped. */
export function parseElbetGameMap(token: string | null | undefined): Record<string, string> | null {
  if (token == null) {
    return null;
  }
  const games: Record<string, string> = {};
  for (const item of token.split(';')) {
    const [gameId, address] = item.split('@');
    if (address !== undefined) {
      games[gameId] = address;
    }
  }
  return games;
}

/**
 * "gameId@address@lang->gameLang,lang->gameLang" items to game id → app language → the game's language code.
 * Items without the third part add nothing.
 */
export function parseElbetLanguageMap(
  token: string | null | undefined,
): Record<string, Record<string, string>> | null {
  if (token == null) {
    return null;
  }
  const games: Record<string, Record<string, string>> = {};
  for (const item of token.split(';')) {
    const [gameId, , languages] = item.split('@');
    if (languages === undefined) {
      continue;
    }
    for (const pair of languages.split(',')) {
      const [appLanguage, gameLanguage] = pair.trim().split('->');
      if (appLanguage && gameLanguage) {
        games[gameId] ??= {};
        games[gameId][appLanguage] = gameLanguage;
      }
    }
  }
  return games;
}

/** "code,code@address" items to code → address, in the order written; incomplete items are skipped. */
export function parseNsoftCodeMap(token: string | null | undefined): Map<string, string> {
  const addresses = new Map<string, string>();
  for (const item of token?.split(';') ?? []) {
    const [codes, address] = item.split('@');
    if (!codes || !address) {
      continue;
    }
    for (const code of codes.split(',')) {
      if (code) {
        addresses.set(code, address);
      }
    }
  }
  return addresses;
}
