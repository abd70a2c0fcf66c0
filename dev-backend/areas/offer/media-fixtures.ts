// The match media of the stand-in: tracker, statistics and stream settings point at its own small
// stand-ins (`media-scripts.ts`, `media-providers.ts`), since the outside parties are out of reach.

import { STREAM_CLIENT_PARAMETERS } from './stream-fixtures';
export const PROVIDER_SCRIPT_PATHS = {
  lmt: '/providers/sportradar/lmt.js',
  lmt3: '/providers/sportradar/lmt3.js',
  statscore: '/providers/statscore/widgets.js',
} as const;

export const STATISTICS_PAGE_PATH = '/providers/statistics';

/** The outside statistics pages: the stand-in's own, by language and id. */
export const STATISTICS_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  'externalLinks.statisticsType': 'BRS5',
  'externalLinks.statistics': `${STATISTICS_PAGE_PATH}/$langCode/match/`,
  'externalLinks.statisticsTournament': `${STATISTICS_PAGE_PATH}/$langCode/tournament/`,
};

/** Client parameters of the trackers; the two kinds name different sports. */
export const MEDIA_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  enable_lmt: 'true',
  lmtUrl: `${PROVIDER_SCRIPT_PATHS.lmt}?lang=$lang`,
  lmt_sports: 'S,B',
  enable_lmt3: 'true',
  lmt_url3: PROVIDER_SCRIPT_PATHS.lmt3,
  lmt3_sports: 'T,H',
  statscoreScript: PROVIDER_SCRIPT_PATHS.statscore,
  ...STREAM_CLIENT_PARAMETERS,
  ...STATISTICS_CLIENT_PARAMETERS,
};

/** Deployment properties of the statistics widgets. */
export const STATSCORE_PROPERTIES = {
  statscoreScriptId: 'statscore-widgets',
  statscorePrematchConfiguration: 'statscore-prematch',
  statscoreLiveConfiguration: 'statscore-live',
  statscoreLeagueConfiguration: 'statscore-league',
} as const;

const FOOTBALL_BASKETBALL = ['S', 'B'];

/** Match tabs, labelled by dictionary keys so that every language names them: "stats" holds a football-only and a basketball-only widget, so counts differ per sport. */
const matchTabs = [
  { id: 'overview', label: 'statscore.tab_overview', widgets: [] },
  {
    id: 'stats',
    label: 'statscore.tab_stats',
    widgets: [
      { configurationId: 'qvx-stats-ok', uses: ['eventId', 'providerId'], sports: FOOTBALL_BASKETBALL },
      { configurationId: 'qvx-stats-nodata', uses: ['eventId'], sports: ['S'] },
      { configurationId: 'qvx-form-ok', uses: ['eventId'], sports: ['B'] },
    ],
  },
  {
    id: 'h2h',
    label: 'statscore.tab_h2h',
    widgets: [
      { configurationId: 'qvx-h2h-fail', uses: ['eventId'], sports: FOOTBALL_BASKETBALL },
      { configurationId: 'qvx-h2h-goals-fail', uses: ['eventId'], sports: ['S'] },
    ],
  },
];

const leagueTabs = [
  { id: 'overview', label: 'statscore.tab_overview', widgets: [] },
  {
    id: 'table',
    label: 'statscore.tab_table',
    widgets: [{ configurationId: 'qvx-standings-ok', uses: ['competitionId'], sports: FOOTBALL_BASKETBALL }],
  },
];

/** The tab configurations as `getResource.json` serves them, by resource id. */
export const STATSCORE_RESOURCES: readonly (readonly [string, unknown])[] = [
  [STATSCORE_PROPERTIES.statscorePrematchConfiguration, matchTabs],
  [STATSCORE_PROPERTIES.statscoreLiveConfiguration, matchTabs],
  [STATSCORE_PROPERTIES.statscoreLeagueConfiguration, leagueTabs],
];

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A statistics page that says what it was asked for; both values come from the address, so escaped. */
export function statisticsPage(kind: 'match' | 'tournament', language: string, id: string): string {
  const escape = (value: string) => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  const title = kind === 'match' ? 'Statistika meča' : 'Statistika takmičenja';
  return `<!doctype html><html lang="${escape(language)}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title} ${escape(id)}</h1><p class="language">${escape(language)}</p></body></html>`;
}
