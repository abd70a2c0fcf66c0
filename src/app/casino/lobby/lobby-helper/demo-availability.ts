import type { CasinoGame } from '../../game/casino-game';

/** Which games of one provider offer a demo to a logged-in user. */
export interface DemoAvailabilityRule {
  shouldEnable: boolean;
  /** `gid` values as text; empty: the rule leaves every game of the provider with its demo. */
  gameMap: ReadonlySet<string>;
}

/**
 * Reads rules of the form `<provider>:<flag>:<gid>,<gid>;...`. An absent or empty flag enables; any flag
 * other than "true" disables. A later rule for a provider replaces an earlier one.
 */
export function parseDemoAvailability(text: string | null | undefined): Map<string, DemoAvailabilityRule> {
  const rules = new Map<string, DemoAvailabilityRule>();
  for (const rule of (text ?? '').split(';')) {
    const [provider, flag, gids] = rule.split(':').map((part) => part.trim());
    if (!provider) {
      continue;
    }
    rules.set(provider, {
      shouldEnable: !flag || flag === 'true',
      gameMap: new Set(
        (gids ?? '')
          .split(',')
          .map((gid) => gid.trim())
          .filter((gid) => gid !== ''),
      ),
    });
  }
  return rules;
}

/**
 * A guest always gets the demo; a logged-in user gets it unless the provider's rule lists the game
 * against it: listed games follow the rule's flag, the provider's other games the opposite.
 */
export function gameHasDemo(
  rules: ReadonlyMap<string, DemoAvailabilityRule>,
  game: Pick<CasinoGame, 'provider' | 'gid'>,
  loggedIn: boolean,
): boolean {
  const rule = loggedIn ? rules.get(String(game.provider ?? '')) : undefined;
  if (!rule || rule.gameMap.size === 0) {
    return true;
  }
  return rule.gameMap.has(String(game.gid ?? '')) ? rule.shouldEnable : !rule.shouldEnable;
}
