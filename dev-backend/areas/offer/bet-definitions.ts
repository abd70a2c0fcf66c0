/*
 * Builds the bet definitions of one language from the shared market table and serves them per
 * language. One pass over the markets fills three maps: groups by market id, bets by bet code, and
 * picks by tip type and sport. Two hand-written variants and the list of lines are added
 * afterwards. Market order matters, because a repeated pick key keeps its first definition, while
 * a repeated bet code would take the last.
 */
import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { FINAL_RESULT, markets } from './bet-markets';
import type { Market } from './bet-market-types';
import { languages } from './languages';
import { marketText } from './market-texts';

/** The multi-market group: its picks name their bet pick codes and lines directly. */
const MULTI_MARKET = 19;

/**
 * Optional fields are spread in only when the market has them, so the key is absent from the
 * answer instead of being undefined. The market id also serves as the order number.
 */
function betPickGroup(market: Market, language: string) {
  return {
    id: market.id,
    name: marketText(language, market.name),
    description: market.description ? marketText(language, market.description) : '',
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
      caption: marketText(language, market.name),
      displaySpecifiers: market.displaySpecifiers ?? '',
    };
    for (const pick of market.picks) {
      // The sport is part of the key because tip types repeat across sports: tip type 1 becomes
      // "1_S" for one market and "1_B" for another.
      const key = `${pick.tipType}_${market.sport}`;
      // A tip type in two markets of a sport keeps its first definition; the variants below differ.
      betPickMap[key] ??= {
        tipTypeCode: pick.tipType,
        betPickCode: pick.tipType * 100 + 1,
        betCode: market.betCode,
        caption: marketText(language, pick.caption),
        label: marketText(language, pick.label),
        displaySpecifiers: market.displaySpecifiers ?? '',
        ...(pick.tipTypeTag ? { tipTypeTag: pick.tipTypeTag } : {}),
        ...(pick.promoFlags ? { promoFlags: pick.promoFlags } : {}),
      };
    }
  }
  // Wraps two plain texts in the pair that marketText expects, Serbian first, so the order of the
  // arguments matters.
  const inLanguage = (serbian: string, english: string) => marketText(language, [serbian, english]);
  // The same tip types read differently inside the first-half market and inside the final result.
  const betPickBPGMap = {
    '4_S_15': {
      tipTypeCode: 4,
      betPickCode: 402,
      betCode: 6,
      caption: inLanguage('1 (PP)', '1 (HT)'),
      label: inLanguage('Poluvreme 1', 'Half-time 1'),
    },
    [`1_S_${FINAL_RESULT}`]: {
      tipTypeCode: 1,
      betPickCode: 102,
      betCode: 1,
      caption: '1',
      label: inLanguage('Pobeda domaćina ($h)', 'Home win ($h)'),
      tipTypeTag: 'P',
      promoFlags: ['B'],
    },
  };
  // The codes are what the lineCode of a market refers to: the first-half market has lineCode 2
  // and so belongs to "Halves". A market with a new lineCode needs an entry here.
  const betLines = [
    { code: 1, name: inLanguage('Glavne', 'Main'), orderNumber: 1, leagueCategory: '' },
    { code: 2, name: inLanguage('Poluvremena', 'Halves'), orderNumber: 2, leagueCategory: '' },
    { code: 5, name: inLanguage('Ekstra bet', 'Extra bets'), orderNumber: 3, leagueCategory: 'MT' },
    { code: 6, name: inLanguage('Igrači', 'Players'), orderNumber: 4, leagueCategory: 'PL' },
    { code: 7, name: inLanguage('Dugoročne', 'Outrights'), orderNumber: 5, leagueCategory: 'CA' },
  ];
  return { betPickMap, betPickBPGMap, betPickGroupMap, betMap, betLines };
}

export function register(routes: DevRoutes): void {
  routes.rest.get('/offer/:lang/ttg_lang', ({ params }) => {
    const language = params['lang'];
    // An unknown language is answered with a null body, not an error, and the definitions are not
    // built for it.
    return json(languages.includes(language) ? betDefinitions(language) : null);
  });
}
