/*
 * Holds the route words that individual tenants replace, grouped by tenant and then by language.
 * `routeTranslationsFor` picks the group by tenant code and lays its words over the base table of
 * the chosen language. Several languages or tenants may share one word object, so an edit to a
 * shared object reaches all of them.
 */
import { RouteLanguage, RouteWords } from './route-translations';

/**
 * A language missing here keeps its base words.
 */
type TenantOverrides = Partial<Record<RouteLanguage, RouteWords>>;

const DASKSTAGE: TenantOverrides = {
  sr: { 'lobby-classic': 'slot-igre', 'lobby-live': 'igre-uzivo' },
  en: { 'lobby-classic': 'slot-games', 'lobby-live': 'live-games' },
};

/**
 * Used for both `sr_ME` and `ba`; give one its own object before letting them differ.
 */
const QUORVA_RS_MONTENEGRO_BOSNIA: RouteWords = {
  'live-offer': 'uzivo-kladjenje',
  'live-match': 'uzivo-mec',
  'registration-general-conditions': 'pravila-koriscenja',
  'egt-casino': 'kazino',
  'egt-live-casino': 'lobi',
};

/**
 * Without an `mk` entry, this tenant's Macedonian URLs use the base words.
 */
const QUORVA_RS: TenantOverrides = {
  sr: {
    'live-offer': 'uzivo-kladjenje',
    'live-match': 'uzivo-mec',
    'lobby-classic': 'gambling',
    'lobby-live': 'igre-uzivo',
    'lobby-virtual': 'brojevi-i-virtuali',
    'lobby-unified': 'gambling-uzivo',
    'registration-general-conditions': 'pravila-koriscenja',
    'egt-casino': 'gambling',
    'egt-live-casino': 'gambling-uzivo',
  },
  en: {
    'live-offer': 'live-betting',
    'live-match': 'live-match',
    'lobby-classic': 'gambling',
    'lobby-live': 'live-games',
    'lobby-virtual': 'virtuals',
    'lobby-unified': 'live-gambling',
    'registration-general-conditions': 'terms',
    'egt-casino': 'gambling',
    'egt-live-casino': 'live-games',
  },
  sr_ME: QUORVA_RS_MONTENEGRO_BOSNIA,
  ba: QUORVA_RS_MONTENEGRO_BOSNIA,
};

const VELT_LOCAL: RouteWords = { 'bank-payout': 'isplata', 'bank-payin': 'uplata', special: 'specijal' };

/**
 * The English words equal their keys, while the other four languages share one set.
 */
const VELT: TenantOverrides = {
  sr: VELT_LOCAL,
  mk: VELT_LOCAL,
  sr_ME: VELT_LOCAL,
  ba: VELT_LOCAL,
  en: { 'bank-payout': 'bank-payout', 'bank-payin': 'bank-payin', special: 'special' },
};

/**
 * Per-tenant route words by tenant code (compared exactly). An override only replaces the word of a key
 * that the language already has; it never adds a key or a language.
 */
export const tenantRouteOverrides: Readonly<Record<string, TenantOverrides>> = Object.freeze({
  daskstage: DASKSTAGE,
  quorvaRS: QUORVA_RS,
  veltrs: VELT,
  veltba: VELT,
  veltmk: VELT,
});
