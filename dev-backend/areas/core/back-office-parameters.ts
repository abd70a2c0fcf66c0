import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { BOOK_ANNEX_CODE } from './book-annex';

type ParameterType = 'B' | 'I' | 'F' | 'S';
type ParameterLevel = 'ROOT' | 'GROUP' | 'LOCATION' | 'TERMINAL' | 'IUSER';
type ParameterValue = boolean | number | string;

interface Parameter {
  /** The key pushed parameter changes carry; differs from the name on purpose. */
  key: string;
  name: string;
  type: ParameterType;
  value: ParameterValue;
  level: ParameterLevel;
}

const parameters: readonly Parameter[] = [
  { key: 'P1001', name: 'B_VALUTA', type: 'S', value: 'din', level: 'ROOT' },
  { key: 'P1002', name: 'B_CURRENCY_DECIMAL_SEPARATOR', type: 'S', value: ',', level: 'ROOT' },
  { key: 'P1003', name: 'B_CURRENCY_GROUP_SEPARATOR', type: 'S', value: '.', level: 'ROOT' },
  { key: 'P1042', name: 'BOOK_ANNEX_CODE', type: 'I', value: BOOK_ANNEX_CODE, level: 'ROOT' },
  { key: 'P1101', name: 'BONUS_PARAMETERS', type: 'S', value: '3#1#0#2#5#3#10', level: 'GROUP' },
  { key: 'P1102', name: 'BONUS_PARAMETERS_LIVE', type: 'S', value: '3#1#0#2#3#3#7', level: 'GROUP' },
  { key: 'P1103', name: 'BONUS_HAPPY_HOUR', type: 'S', value: '1#0;18;20;10', level: 'ROOT' },
  { key: 'P1201', name: 'BET_MAX_BROJ_UTAKMICA', type: 'I', value: 30, level: 'ROOT' },
  { key: 'P1202', name: 'BET_MAX_BROJ_KOMBINACIJA', type: 'I', value: 5000, level: 'ROOT' },
  {
    key: 'P1203',
    name: 'BET_MAX_PAYOUT_PER_RISK_LEVEL',
    type: 'S',
    value: '1;5000000#2;1000000#3;250000',
    level: 'GROUP',
  },
  { key: 'P1204', name: 'BET_MIN_UPLATA', type: 'F', value: 20.0, level: 'ROOT' },
  { key: 'P1205', name: 'BET_AUTHORIZATION_TIMEOUT', type: 'I', value: 30, level: 'IUSER' },
  { key: 'P1301', name: 'ORVO_SHOW_JACKPOT', type: 'B', value: true, level: 'ROOT' },
  { key: 'P1302', name: 'ORVO_SHOW_TOURNAMENT', type: 'S', value: '101#102', level: 'GROUP' },
  { key: 'P1303', name: 'ORVO_SHOW_EGT_CASINO_MODULE', type: 'B', value: true, level: 'ROOT' },
];

/** The `parametersData.json` document: types by key, typed values by name. */
export function parametersData() {
  return {
    parameterTypeMap: Object.fromEntries(parameters.map(({ key, name, type }) => [key, { name, type }])),
    parameterValueMap: Object.fromEntries(
      parameters.map(({ name, value, level }) => [name, { value, level }]),
    ),
  };
}

export function register(routes: DevRoutes): void {
  routes.web.get('/parametersData.json', () => json(parametersData()));
}
