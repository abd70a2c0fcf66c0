/*
 * Checks the rules that turn parameters into pay-in panels, the wallet address and the SMS
 * instructions. All three are plain functions, so the tests build a setting from small records and
 * compare the result, without Angular. The setting, ids and method helpers keep each case down to
 * the parameters that matter to it.
 */
import { ClientParameters, PayinSetting, payinMethods, smsInstructions, tcashUrl } from './payin-methods';

const texts = {
  buttonText: 'Uplati',
  payInBankAccountTranslation: 'Kartice',
  titlePayinBettingShop: 'Kladionica',
  titleXBonVoucher: 'XBon',
  titleSBonVoucher: 'SBon',
  titleMtelSmsDeposit: 'SMS',
  tcashPayment: 'Tcash',
  tcashPaymentDescription: 'Novčanik',
};

/**
 * Builds a complete setting from a few parameters; the last argument overrides any default, such
 * as the tenant code or the native app flag.
 */
function setting(
  server: Record<string, unknown>,
  client: ClientParameters = {},
  fields: Partial<PayinSetting> = {},
): PayinSetting {
  return {
    // A name that is not in the record gives undefined, which stands for a parameter the back
    // office does not have.
    server: (name) => server[name],
    client,
    instanceCode: 'QVX',
    texts,
    isApplication: false,
    webPayinLink: 'https://web.test/sr/banka-uplata',
    tcashUrl: 'https://wallet.test/?toWallet=W&identifier=1',
    externalInfoRoute: 'sr/info/${slug}',
    ...fields,
  };
}

/**
 * Cuts the common id prefix, so the expected lists stay short, and keeps the order, which the
 * cases compare as well.
 */
const ids = (s: PayinSetting) => payinMethods(s).map((method) => method.id.replace('profile_payMethod_', ''));
/**
 * Gives undefined when the method is not shown, so a wrongly hidden panel fails the comparison
 * that follows.
 */
const method = (s: PayinSetting, id: string) =>
  payinMethods(s).find((m) => m.id === `profile_payMethod_${id}`);

/**
 * The betting shop is absent here because it has no switch.
 */
const ALL_ON = {
  ORVO_ENABLE_MONRI_IPS: true,
  ORVO_ENABLE_MONRI: true,
  ORVO_ENABLE_CARD_PAYMENT: true,
  ORVO_ASOFT_IPG_ENABLE: true,
  ORVO_ENABLE_PAYMENT_BY_ACCOUNT: true,
  ORVO_ENABLE_TCASH: true,
  ORVO_ENABLE_KLIKER: true,
  ORVO_ENABLE_XBON: true,
  ORVO_ENABLE_SBON: true,
  ORVO_ENABLE_MTEL_SMS_DEPOSIT: true,
};
/**
 * The instant payment environment stands among the slugs because that panel needs it in addition
 * to its switch; an information panel needs its slug alone.
 */
const ALL_SLUGS = {
  monriIPSenvironment: 'test',
  altaPaySlug: 'a',
  payspotSlug: 'p',
  nisAndGazpromSlug: 'n',
  mojKioskSlug: 'm',
};

describe('payinMethods', () => {
  // With everything on there are 15 panels: ten from the switches, the betting shop and four from
  // the slugs. The two half-configured instant payment cases show that neither its switch nor its
  // environment is enough alone.
  it.each<[string, Record<string, unknown>, ClientParameters, string[]]>([
    ['nothing switched on: the betting shop alone', {}, {}, ['Shop']],
    [
      'all on, in display order',
      ALL_ON,
      ALL_SLUGS,
      [
        'Monri_IPS',
        'Monri',
        'Intesa',
        'Asoft',
        'Bank',
        'Shop',
        'Vcash',
        'Kliker',
        'Xbon',
        'Sbon',
        'Sms',
        'AltaPay',
        'Payspot',
        'NisGazprom',
        'MojKiosk',
      ],
    ],
    ['instant payment without its environment', { ORVO_ENABLE_MONRI_IPS: true }, {}, ['Shop']],
    ['an environment without the switch', {}, { monriIPSenvironment: 'test' }, ['Shop']],
    ['a switch given as text', { ORVO_ENABLE_KLIKER: 'true' }, {}, ['Shop', 'Kliker']],
    ['one information slug', {}, { mojKioskSlug: 'moj kiosk' }, ['Shop', 'MojKiosk']],
  ])('%s', (_case, server, client, shown) => {
    expect(ids(setting(server, client))).toEqual(shown);
  });

  it('puts the card methods above the card result and the others below it', () => {
    const methods = payinMethods(setting(ALL_ON, ALL_SLUGS));
    expect(methods.filter((m) => m.aboveResult).map((m) => m.id)).toEqual([
      'profile_payMethod_Monri_IPS',
      'profile_payMethod_Monri',
      'profile_payMethod_Intesa',
      'profile_payMethod_Asoft',
    ]);
  });

  // The parameter is 750 in every row, so the tenant code alone decides between the amount and the
  // text.
  it.each([
    ['quorvaba', 750],
    ['quorvaba1', 750],
    ['QVX', { text: 'payment.no_limits' }],
  ])('the bank order of the tenant %s shows %j', (instanceCode, minimum) => {
    const s = setting(
      { ORVO_ENABLE_PAYMENT_BY_ACCOUNT: true, ORVO_BANK_ACCOUNT_MIN_DEPOSIT_AMOUNT: 750 },
      {},
      { instanceCode },
    );
    expect(method(s, 'Bank')?.minimum).toEqual(minimum);
  });

  // The first four rows have no minimum parameter and get the panel's own fallback. The last two
  // show that '1200' replaces the fallback of 500, while 'x' is not a number and leaves it in
  // force.
  it.each<[string, ClientParameters, number]>([
    ['AltaPay', { altaPaySlug: 's' }, 500],
    ['Payspot', { payspotSlug: 's' }, 500],
    ['NisGazprom', { nisAndGazpromSlug: 's' }, 100],
    ['MojKiosk', { mojKioskSlug: 's' }, 50],
    ['Payspot', { payspotSlug: 's', payspotMinPayin: '1200' }, 1200],
    ['Payspot', { payspotSlug: 's', payspotMinPayin: 'x' }, 500],
  ])('the %s information panel with %j shows the minimum %i', (id, client, minimum) => {
    expect(method(setting({}, client), id)?.minimum).toBe(minimum);
  });

  // Encoding turns 'a/b c' into 'a%2Fb%20c', so the slash stays inside one path segment instead of
  // starting another.
  it('an information panel navigates to its page, its slug encoded, and is a pay-out style panel', () => {
    expect(method(setting({}, { payspotSlug: 'a/b c' }), 'Payspot')).toMatchObject({
      openUrlInternal: true,
      payIn: false,
      url: '/sr/info/a%2Fb%20c',
    });
  });

  // In the browser the panel has no address to open; in the native app it carries the web link.
  // The account lock check is expected in both.
  it.each([
    [false, { openUrlExternal: false, url: '' }],
    [true, { openUrlExternal: true, url: 'https://web.test/sr/banka-uplata' }],
  ])('the bank card form in the native app (%s) opens the web pay-in page', (isApplication, expected) => {
    const s = setting({ ORVO_ENABLE_CARD_PAYMENT: true }, {}, { isApplication });
    expect(method(s, 'Intesa')).toMatchObject({ ...expected, checkIsAccountLocked: true });
  });

  // 'TRUE' gives the tcash mark, which pins the comparison to the exact lower-case text.
  it.each([
    [{}, 'tcash'],
    [{ useVcashBranding: 'true' }, 'vcash'],
    [{ useVcashBranding: 'TRUE' }, 'tcash'],
  ])('the wallet panel with %j shows the %s mark and opens the wallet', (client, icon) => {
    expect(method(setting({ ORVO_ENABLE_TCASH: true }, client), 'Vcash')).toMatchObject({
      iconName: icon,
      openUrlExternal: true,
      url: 'https://wallet.test/?toWallet=W&identifier=1',
    });
  });

  // The minimum parameter is left out here, and it comes out as 0, not as NaN.
  it('gives the SBon panel the XBon mark and a missing minimum 0', () => {
    expect(method(setting({ ORVO_ENABLE_SBON: true }), 'Sbon')).toMatchObject({
      iconName: 'xbon',
      minimum: 0,
    });
  });
});

describe('tcashUrl', () => {
  // The second row holds characters that have a meaning in a query: 'W&x=1' has to come out as one
  // value, 'W%26x%3D1'. Each of the last four rows takes away one condition and expects an empty
  // address.
  it.each([
    [true, 'https://w.test/pay', 'W-1', '100001', 'https://w.test/pay?toWallet=W-1&identifier=100001'],
    [
      true,
      'https://w.test/pay',
      'W&x=1',
      '10 0#1',
      'https://w.test/pay?toWallet=W%26x%3D1&identifier=10%200%231',
    ],
    [false, 'https://w.test/pay', 'W-1', '100001', ''],
    [true, undefined, 'W-1', '100001', ''],
    [true, 'https://w.test/pay', '', '100001', ''],
    [true, 'https://w.test/pay', 'W-1', null, ''],
  ])('on %s, %j, wallet %j, code %j: %j', (enabled, base, wallet, code, url) => {
    expect(tcashUrl(enabled, base, wallet, code)).toBe(url);
  });
});

describe('smsInstructions', () => {
  // The phone number and the amount each occur twice, so the cases can show that the second
  // occurrence is left as it stands.
  const manual = {
    numberManual: '$numberType: $phoneNumber ($phoneNumber)',
    amountManual: 'do $amount $currency, $amount',
  };

  // The second row uses '$amount' as a phone number to show that an inserted value is not filled
  // in again. Its maximum of 0 is still printed, and the empty currency leaves just the space
  // before the comma.
  it.each([
    [
      { prepaid: '0651266', postpaid: '0641288', maxAmount: 5000, currency: 'din' },
      'prepaid: 0651266 ($phoneNumber)',
      'postpaid: 0641288 ($phoneNumber)',
      'do 5000 din, $amount',
    ],
    [
      { prepaid: '$amount', postpaid: '1', maxAmount: 0, currency: '' },
      'prepaid: $amount ($phoneNumber)',
      'postpaid: 1 ($phoneNumber)',
      'do 0 , $amount',
    ],
  ])('fills each placeholder once: %j', (values, prepaid, postpaid, amount) => {
    expect(smsInstructions(manual, values)).toEqual({ prepaid, postpaid, amount });
  });
});
