import {
  inGameDepositKind,
  type InGameDepositKind,
  type InGameDepositSwitches,
} from '../game-page/in-game-deposit';

/**
 * The module page offers an in-game deposit only with both the casino-game and the fast deposit on (the
 * game page needs only the first); the card gateway then decides its kind.
 */
export function moduleDepositKind(switches: InGameDepositSwitches): InGameDepositKind {
  return switches.enableFastDepositPayin ? inGameDepositKind(switches) : null;
}
