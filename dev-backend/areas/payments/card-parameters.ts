import type { Parameter } from '../core/back-office-parameters';

/** The card gateways' limits and quick-add steps; the gateways themselves stay off until a test turns them on. */
export const CARD_BACK_OFFICE_PARAMETERS: readonly Parameter[] = [
  { key: 'P1701', name: 'ORVO_MAX_EMS_REQUEST_AMOUNT', type: 'F', value: 100000, level: 'ROOT' },
  { key: 'P1702', name: 'ORVO_INCREASE_DEPOSIT_PAYIN', type: 'S', value: '100, 500, 1000', level: 'ROOT' },
  { key: 'P1703', name: 'ORVO_MONRI_IPS_MAX_AMOUNT', type: 'F', value: 20000, level: 'ROOT' },
  {
    key: 'P1704',
    name: 'ORVO_MONRI_IPS_INCREASE_DEPOSIT_PAYIN',
    type: 'S',
    value: '500, 1000, 5000',
    level: 'ROOT',
  },
];

/**
 * Where the gateways' stand-ins live on the stand-in's own origin, and the brand logos. Their pages are under
 * "/__gateway": the app's service worker answers every other navigation of this origin with the app itself,
 * while a real gateway's pages are on an origin of their own.
 */
export const CARD_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  monriComponentsScriptUrl: '/providers/monri/components.js',
  monriComponentsAuthToken: 'dev-monri-token',
  monriIPSinfoPageUrl: 'https://content.quorvanex.test/ips',
  payment_url: '/__gateway/bank/pay',
  appRedirectUrl: '/__gateway/bank/redirect',
  cardBrandTokens:
    'visa;card;https://content.quorvanex.test/visa#master;card;https://content.quorvanex.test/master#dina;program;https://content.quorvanex.test/dina',
  intesaCardTokens:
    'visa;card;https://content.quorvanex.test/visa#master;card;https://content.quorvanex.test/master',
  'externalLinks.paymentTermsAndConditions': 'https://content.quorvanex.test/$lang$/uslovi-placanja',
  'externalLinks.paymentGeneralConditions': 'https://content.quorvanex.test/$lang$/uslovi-placanja',
  'externalLinks.intesaPaymentGeneralConditions': 'https://content.quorvanex.test/$lang$/uslovi-placanja',
};
