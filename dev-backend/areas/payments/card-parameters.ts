import { CONTENT_SITE_PATH } from '../content/content-site-page';
import type { Parameter } from '../core/back-office-parameter-types';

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
 * while a real gateway's pages are on an origin of their own. The card brands' and terms pages are on the
 * content site of the stand-in's second origin.
 */
export function cardClientParameters(outsideOrigin: string): Readonly<Record<string, string>> {
  const site = `${outsideOrigin}${CONTENT_SITE_PATH}`;
  return {
    monriComponentsScriptUrl: '/providers/monri/components.js',
    monriComponentsAuthToken: 'dev-monri-token',
    monriIPSinfoPageUrl: `${site}/ips`,
    payment_url: '/__gateway/bank/pay',
    appRedirectUrl: '/__gateway/bank/redirect',
    cardBrandTokens: `visa;card;${site}/visa#master;card;${site}/master#dina;program;${site}/dina`,
    intesaCardTokens: `visa;card;${site}/visa#master;card;${site}/master`,
    'externalLinks.paymentTermsAndConditions': `${site}/$lang$/uslovi-placanja`,
    'externalLinks.paymentGeneralConditions': `${site}/$lang$/uslovi-placanja`,
    'externalLinks.intesaPaymentGeneralConditions': `${site}/$lang$/uslovi-placanja`,
  };
}
