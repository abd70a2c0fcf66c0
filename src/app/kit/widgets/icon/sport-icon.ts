/** The sprite icon of each sport, by the offer's sport id. */
export const SPORT_ICONS: Readonly<Record<string, string>> = {
  S: 'sport-football',
  B: 'sport-basketball',
  T: 'sport-tennis',
  H: 'sport-hockey',
  R: 'sport-handball',
  V: 'sport-volleyball',
  A: 'sport-american-football',
  BB: 'sport-baseball',
  ES: 'sport-esport',
  SN: 'sport-snooker',
  D: 'sport-darts',
};

/** A sport the table does not know gets a neutral mark rather than another sport's picture. */
export const UNKNOWN_SPORT_ICON = 'sport-other';

export function sportIcon(sportId: string | null | undefined): string {
  const id = (sportId ?? '').trim().toUpperCase();
  return Object.hasOwn(SPORT_ICONS, id) ? SPORT_ICONS[id] : UNKNOWN_SPORT_ICON;
}
