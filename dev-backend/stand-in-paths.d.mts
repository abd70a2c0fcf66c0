export interface StandInPath {
  /** Every address equal to it or below it (`<prefix>/...`). */
  prefix: string;
  serves: string;
  /** Carries socket upgrades too. */
  socket?: true;
}

export const STAND_IN_PATHS: readonly StandInPath[];

export function isStandInPath(pathname: string): boolean;
