export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

interface NamedGame {
  gameId: string;
  gameName: string;
  externalGameID?: string;
}

/** The fields the launchers name the game in, first match wins; ELBET names it in the path instead. */
const GAME_FIELDS = ['gameId', 'game', 'gameKey', 'tableId', 'gameToken', 'gid', 'pid'] as const;

/** Fields that carry the player's session or a signature: the page says they came, not what they hold. */
const SECRET_FIELD = /token|defence|^h$|key$/i;

function gameIdOf(address: URL): string | null {
  for (const field of GAME_FIELDS) {
    const value = address.searchParams.get(field);
    if (value) return value;
  }
  const [, pathGame] = address.pathname.split('/').filter(Boolean);
  return pathGame && pathGame !== 'play' && pathGame !== 'real' && pathGame !== 'demo' ? pathGame : null;
}

/** The launched game's name when the fixtures know its id, else the id itself. */
export function launchedGameName(address: URL, games: readonly NamedGame[]): string {
  const id = gameIdOf(address);
  if (id === null) return 'Unknown game';
  return games.find((game) => game.gameId === id || game.externalGameID === id)?.gameName ?? id;
}

/**
 * What a player sees start: the game's name, the mode it was launched in and each launch parameter the
 * address carried, the session's and signatures' values masked.
 */
export function launchDetailsHtml(address: URL, mode: 'real' | 'demo', games: readonly NamedGame[]): string {
  const fields = [...address.searchParams]
    .map(([name, value]) => {
      const shown = SECRET_FIELD.test(name) && value ? '(received)' : value;
      return `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(shown)}</dd>`;
    })
    .join('');
  return `<p id="providerGame_name">${escapeHtml(launchedGameName(address, games))}</p>
  <p id="providerGame_mode" data-mode="${mode}">${mode === 'real' ? 'Real money' : 'Demo'}</p>
  <dl id="providerGame_parameters">${fields}</dl>`;
}
