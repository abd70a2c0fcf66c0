import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { FINAL_RESULT, markets, type Market } from './bet-markets';
import { languages } from './languages';

/** English, and the Serbian-script text for every other language. */
const text = (language: string, [local, english]: [string, string]) => (language === 'en' ? english : local);

/** The multi-market group: its picks name their bet pick codes and lines directly. */
const MULTI_MARKET = 19;

function betPickGroup(market: Market, language: string) {
  return {
    id: market.id,
    name: text(language, market.name),
    description: market.description ? text(language, market.description) : '',
    sport: market.sport,
    orderNumber: market.id,
    tipTypes: market.picks.map((pick) => pick.tipType),
    displayType: market.id === MULTI_MARKET ? 'MM' : 'DEFAULT',
    ...(market.id === MULTI_MARKET
      ? {
          picks: [
            { betPickCode: 96_001, specValue: 'NULL' },
            { betPickCode: 96_002, specValue: 'total=2.5' },
          ],
        }
      : {}),
    ...(market.displaySpecifiers ? { displaySpecifiers: market.displaySpecifiers } : {}),
    ...(market.handicapParam ? { handicapParam: market.handicapParam } : {}),
    hidePicksWithoutOdd: market.id === 16,
    lineCode: market.lineCode,
    ...(market.algType ? { algType: market.algType } : {}),
  };
}

/** The bet definitions of one language: picks keyed "<tip type>_<sport>", markets, bets and lines. */
export function betDefinitions(language: string) {
  const betPickMap: Record<string, unknown> = {};
  const betPickGroupMap: Record<string, unknown> = {};
  const betMap: Record<string, unknown> = {};
  for (const market of markets) {
    betPickGroupMap[market.id] = betPickGroup(market, language);
    betMap[market.betCode] = {
      caption: text(language, market.name),
      displaySpecifiers: market.displaySpecifiers ?? '',
    };
    for (const pick of market.picks) {
      const key = `${pick.tipType}_${market.sport}`;
      // A tip type in two markets of a sport keeps its first definition; the variants below differ.
      betPickMap[key] ??= {
        tipTypeCode: pick.tipType,
        betPickCode: pick.tipType * 100 + 1,
        betCode: market.betCode,
        caption: text(language, pick.caption),
        label: text(language, pick.label),
        displaySpecifiers: market.displaySpecifiers ?? '',
        ...(pick.tipTypeTag ? { tipTypeTag: pick.tipTypeTag } : {}),
        ...(pick.promoFlags ? { promoFlags: pick.promoFlags } : {}),
      };
    }
  }
  const english = language === 'en';
  // The same tip types read differently inside the first-half market and inside the final result.
  const betPickBPGMap = {
    '4_S_15': {
      tipTypeCode: 4,
      betPickCode: 402,
      betCode: 6,
      caption: english ? '1 (HT)' : '1 (PP)',
      label: english ? 'Half-time 1' : 'Poluvreme 1',
    },
    [`1_S_${FINAL_RESULT}`]: {
      tipTypeCode: 1,
      betPickCode: 102,
      betCode: 1,
      caption: '1',
      label: english ? 'Home win ($h)' : 'Pobeda domaćina ($h)',
      tipTypeTag: 'P',
      promoFlags: ['B'],
    },
  };
  const betLines = [
    { code: 1, name: english ? 'Main' : 'Glavne', orderNumber: 1, leagueCategory: '' },
    { code: 2, name: english ? 'Halves' : 'Poluvremena', orderNumber: 2, leagueCategory: '' },
    { code: 5, name: english ? 'Extra bets' : 'Ekstra bet', orderNumber: 3, leagueCategory: 'MT' },
    { code: 6, name: english ? 'Players' : 'Igrači', orderNumber: 4, leagueCategory: 'PL' },
    { code: 7, name: english ? 'Outrights' : 'Dugoročne', orderNumber: 5, leagueCategory: 'CA' },
  ];
  return { betPickMap, betPickBPGMap, betPickGroupMap, betMap, betLines };
}

export function register(routes: DevRoutes): void {
  routes.rest.get('/offer/:lang/ttg_lang', ({ params }) => {
    const language = params['lang'];
    return json(languages.includes(language) ? betDefinitions(language) : null);
  });
}
