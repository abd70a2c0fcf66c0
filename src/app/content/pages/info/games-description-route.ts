/** The route data origin under which the info page shows the markets of every sport in place of a CMS page. */
export const GAMES_DESCRIPTION_ORIGIN = 'GAMES-DESCRIPTION';
