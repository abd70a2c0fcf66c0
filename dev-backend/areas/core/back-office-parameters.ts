/*
 * Holds the back-office parameters as one fixed list and serves them as a document of two maps,
 * one giving name and type by key, the other value and level by name. Each read looks up the
 * overrides of the requesting browser, lays them over the list and builds the document anew, so
 * the list itself stays unchanged. The control routes add to those overrides and show them, and a
 * reset drops them. The overrides live in a shared store that the client parameters also read,
 * which is why a posted body can carry values for both documents.
 */
import { CASINO_JACKPOT_BACK_OFFICE, CONTEST_CODE } from '../jackpots/casino-jackpot-fixtures';
import { readJsonBody } from '../../http/body-reader';
import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { requestScope } from '../../control/request-scope';
import { parameterOverrides, type OverrideValue } from './parameter-overrides';
import { BOOK_ANNEX_CODE } from './book-annex';
import { PROMO_TAGS_PARAMETER } from '../../streams/live-statistics';
import { PAYIN_BACK_OFFICE_PARAMETERS } from '../payments/payin-parameters';
import { CARD_BACK_OFFICE_PARAMETERS } from '../payments/card-parameters';
import type { Parameter, ParameterType, ParameterValue } from './back-office-parameter-types';

/**
 * Keys and names must each stay unique, also across the three lists spread in here: the document's
 * maps are built with `Object.fromEntries`, where a later duplicate silently replaces the earlier
 * entry.
 */
const parameters: readonly Parameter[] = [
  { key: 'P1001', name: 'B_VALUTA', type: 'S', value: 'din', level: 'ROOT' },
  { key: 'P1002', name: 'B_CURRENCY_DECIMAL_SEPARATOR', type: 'S', value: ',', level: 'ROOT' },
  { key: 'P1003', name: 'B_CURRENCY_GROUP_SEPARATOR', type: 'S', value: '.', level: 'ROOT' },
  { key: 'P1042', name: 'BOOK_ANNEX_CODE', type: 'I', value: BOOK_ANNEX_CODE, level: 'ROOT' },
  { key: 'P1004', name: 'B_ZAOKRUZIVANJE', type: 'F', value: 100, level: 'ROOT' },
  // The bet slip's bonus: the pair scheme over 1 to 3 matches, live tips not counted.
  { key: 'P1100', name: 'BONUS_SCHEME', type: 'S', value: 'P', level: 'ROOT' },
  { key: 'P1101', name: 'BONUS_PARAMETERS', type: 'S', value: '3#1#0#2#5#3#10', level: 'GROUP' },
  { key: 'P1102', name: 'BONUS_PARAMETERS_LIVE', type: 'S', value: '3#1#0#2#3#3#7', level: 'GROUP' },
  { key: 'P1103', name: 'BONUS_HAPPY_HOUR', type: 'S', value: '1#0;18;20;10', level: 'ROOT' },
  { key: 'P1104', name: 'BET_MINIMALNA_KVOTA_ZA_BONUS', type: 'F', value: 1.2, level: 'ROOT' },
  { key: 'P1105', name: 'BET_LIVE_HAS_BONUS', type: 'B', value: false, level: 'ROOT' },
  { key: 'P1106', name: 'BET_MIN_MATCHES_PROMO_HAPPY_BONUS', type: 'I', value: 3, level: 'ROOT' },
  { key: 'P1107', name: 'DISABLED_BONUS_FOR_PREMATCH_TIP_TYPES', type: 'S', value: '', level: 'ROOT' },
  { key: 'P1108', name: 'DISABLED_BONUS_FOR_LIVE_TIP_TYPES', type: 'S', value: '', level: 'ROOT' },
  // Tables of the threshold scheme ("POT"), in force only when a test switches `BONUS_SCHEME`.
  { key: 'P1111', name: 'ODDS_THRESHOLD_BONUS_1', type: 'S', value: '1.3;10#1#0#2#2#3#4', level: 'ROOT' },
  { key: 'P1112', name: 'ODDS_THRESHOLD_BONUS_2', type: 'S', value: '1.5;10#1#0#2#3#3#6', level: 'ROOT' },
  { key: 'P1201', name: 'BET_MAX_BROJ_UTAKMICA', type: 'I', value: 30, level: 'ROOT' },
  { key: 'P1202', name: 'BET_MAX_BROJ_KOMBINACIJA', type: 'I', value: 5000, level: 'ROOT' },
  {
    key: 'P1203',
    name: 'BET_MAX_PAYOUT_PER_RISK_LEVEL',
    type: 'S',
    value: '1;5000000#2;1000000#3;250000',
    level: 'GROUP',
  },
  { key: 'P1204', name: 'BET_MINIMALNA_UPLATA', type: 'F', value: 1.0, level: 'ROOT' },
  { key: 'P1215', name: 'ORVO_INCREASE_PAYIN', type: 'S', value: '1, 2, 5, 10, 20, 50, 100', level: 'ROOT' },
  { key: 'P1206', name: 'BET_MAKSIMALNA_ISPLATA', type: 'F', value: 2000000, level: 'ROOT' },
  { key: 'P1207', name: 'BET_LIVE_MAX_ISPLATA', type: 'F', value: 1000000, level: 'ROOT' },
  // Taxes: "SR" (win less the tax-free amount), 5 % pay-in tax inside the stake, flat 10 % win tax;
  // `BET_TAXRATE_RANGES` stays unset, since an empty text would zero every win tax.
  { key: 'P1211', name: 'BET_TAX_TYPE', type: 'S', value: 'SR', level: 'ROOT' },
  { key: 'P1212', name: 'BET_POREZ', type: 'F', value: 5, level: 'ROOT' },
  { key: 'P1213', name: 'BET_TAXRATE', type: 'F', value: 10, level: 'ROOT' },
  { key: 'P1214', name: 'BET_MAX_NEOPOREZIVI_DOBITAK', type: 'F', value: 100, level: 'ROOT' },
  { key: 'P1205', name: 'BET_AUTHORIZATION_TIMEOUT', type: 'I', value: 30, level: 'IUSER' },
  { key: 'P1301', name: 'ORVO_SHOW_JACKPOT', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1391', name: 'ACTIVE_JACKPOT_GROUPS', type: 'S', value: 'SB#SBL#CS', level: 'ROOT' },
  { key: 'P1302', name: 'ORVO_SHOW_TOURNAMENT', type: 'S', value: '101#102', level: 'GROUP' },
  { key: 'P1304', name: 'ORVO_SHOW_CONTEST', type: 'B', value: false, level: 'ROOT' },
  { key: 'P1305', name: 'B_CONTEST_CODE', type: 'S', value: `QVX#${CONTEST_CODE}`, level: 'ROOT' },
  { key: 'P1306', name: 'ORVO_ENABLE_LEADBOARD', type: 'B', value: false, level: 'ROOT' },
  { key: 'P1303', name: 'ORVO_SHOW_EGT_CASINO_MODULE', type: 'B', value: true, level: 'ROOT' },
  // A live league's group token contains this tag: the live tree leaves that group out.
  { key: 'P1310', name: 'ORVO_PREMATCH_PROMO_TAGS', type: 'S', value: PROMO_TAGS_PARAMETER, level: 'ROOT' },
  // Registration: Serbia's and Montenegro's citizens give a personal number; both head the country list.
  { key: 'P1401', name: 'PERSONAL_NUMBER_CHECK_COUNTRY_LIST', type: 'S', value: 'RS;ME', level: 'ROOT' },
  { key: 'P1402', name: 'ORVO_TOP_COUNTRIES', type: 'S', value: 'RS#ME', level: 'ROOT' },
  ...PAYIN_BACK_OFFICE_PARAMETERS,
  ...CARD_BACK_OFFICE_PARAMETERS,
  // Withdrawals: every method on, with its limits; the bank's names are spelled so.
  { key: 'P1601', name: 'ORVO_WITHDRAWAL_BANK_REQUEST_ALLOWED', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1602', name: 'ORVO_ENABLE_PAYOUT_BETTING_SHOP', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1603', name: 'ORVO_ENABLE_ACKRILA_WITHDRAWAL', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1604', name: 'ORVO_ENABLE_MTEL_WITHDRAWAL', type: 'B', value: true, level: 'ROOT' },
  {
    key: 'P1605',
    name: 'ORVO_ENABLE_MTEL_WITHDRAWAL_ON_CLIENT_LOCATIONS',
    type: 'B',
    value: true,
    level: 'ROOT',
  },
  { key: 'P1611', name: 'ORVO_WITHDRAWAL_BANK_MIN_REQUEST_AMMOUNT', type: 'F', value: 500, level: 'ROOT' },
  { key: 'P1612', name: 'ORVO_WITHDRAWAL_BANK_MAX_REQUEST_AMMOUNT', type: 'F', value: 10_000, level: 'ROOT' },
  { key: 'P1613', name: 'ORVO_BETTING_SHOP_MIN_WITHDRAWAL_AMOUNT', type: 'F', value: 200, level: 'ROOT' },
  { key: 'P1614', name: 'ORVO_ACKRILA_MIN_WITHDRAWAL_AMOUNT', type: 'F', value: 1_000, level: 'ROOT' },
  { key: 'P1615', name: 'ORVO_ACKRILA_MAX_WITHDRAWAL_AMOUNT', type: 'F', value: 50_000, level: 'ROOT' },
  { key: 'P1616', name: 'ORVO_MTEL_MIN_WITHDRAWAL_AMOUNT', type: 'F', value: 500, level: 'ROOT' },
  { key: 'P1617', name: 'ORVO_MTEL_MAX_WITHDRAWAL_AMOUNT', type: 'F', value: 20_000, level: 'ROOT' },
  // A played ticket and a transaction offer their QR code.
  { key: 'P1621', name: 'PRINT_UIS_QR_GENERATION', type: 'B', value: true, level: 'ROOT' },
  ...CASINO_JACKPOT_BACK_OFFICE,
];

/**
 * Needed just for names the list does not have, since a known parameter keeps its declared type. A
 * number is taken as "F" even when whole, so an added 7 is served as "F", not "I". Null does not
 * get this far: the caller skips it.
 */
function typeOf(value: ParameterValue): ParameterType {
  if (typeof value === 'boolean') return 'B';
  return typeof value === 'number' ? 'F' : 'S';
}

/** The fixture with one browser's overrides: a null removes the parameter, an unknown name is added. */
function withOverrides(overrides: Record<string, OverrideValue>): Parameter[] {
  // Every overridden name is taken out first, whatever its new value. A null then needs no further
  // work, and a changed parameter can be added back without leaving two entries of the same name.
  const list = parameters.filter(({ name }) => !(name in overrides));
  for (const [name, value] of Object.entries(overrides)) {
    if (value === null) continue;
    // Searches the full fixture, not `list`, from which the name was just filtered out; searching
    // `list` would treat every override as unknown and lose its key, type and level.
    const known = parameters.find((parameter) => parameter.name === name);
    // A known parameter changes in value alone: B_ZAOKRUZIVANJE set to 20 is still P1004, type
    // "F", level ROOT. The type is kept even if the new value is of another kind. An unknown one
    // such as BET_TAXRATE_RANGES with a text gets the key DEV_BET_TAXRATE_RANGES, type "S" and
    // level ROOT.
    list.push(
      known ? { ...known, value } : { key: `DEV_${name}`, name, type: typeOf(value), value, level: 'ROOT' },
    );
  }
  return list;
}

/** The `parametersData.json` document: types by key, typed values by name. */
export function parametersData(overrides: Record<string, OverrideValue> = {}) {
  const list = withOverrides(overrides);
  // Both maps come from the same list, so a parameter is in both or in neither. A key leads to a
  // value through the name: P1212 gives BET_POREZ of type "F", and BET_POREZ gives 5 at level
  // ROOT.
  return {
    parameterTypeMap: Object.fromEntries(list.map(({ key, name, type }) => [key, { name, type }])),
    parameterValueMap: Object.fromEntries(list.map(({ name, value, level }) => [name, { value, level }])),
  };
}

export function register(routes: DevRoutes): void {
  // The document is built inside the handler, so a posted override shows at the next read. Just
  // the back-office half is used here; the client half goes into `/iParameters.json`.
  routes.web.get('/parametersData.json', ({ req }) =>
    json(parametersData(parameterOverrides.forRequest(req).backOffice)),
  );
  // Scoped by the "dev-scope" cookie: a browser test changes the parameters of its own browser only.
  routes.control.post('/parameters', async ({ req }) =>
    json(parameterOverrides.add(requestScope(req), await readJsonBody(req))),
  );
  // Answers with the overrides alone, not the merged parameters; a browser that has set none gets
  // two empty records.
  routes.control.get('/parameters', ({ req }) => json(parameterOverrides.forRequest(req)));
  // A reset clears the overrides of all scopes, not just the caller's, so tests running side by
  // side against one backend lose theirs too.
  routes.onReset(() => parameterOverrides.clear());
}
