/** What a method's panel holds when it opens; none for panels that open an address or navigate. */
export type PayinMethodScreen =
  | 'monri-ips'
  | 'monri'
  | 'card'
  | 'asoft'
  | 'bank-account'
  | 'betting-shop'
  | 'kliker'
  | 'xbon'
  | 'sbon'
  | 'sms'
  | null;

/** One pay-in method as its panel shows it. */
export interface PayinMethod {
  id: string;
  /**
   * Either a translation key, such as 'profile.payin_card', or a text already translated, such as
   * the betting shop's title, so whoever shows it has to cope with both.
   */
  methodName: string;
  description: string;
  /** A minimum amount to format, or the key of a text that stands instead. */
  minimum: number | { text: string };
  buttonText: string;
  iconName: string;
  screen: PayinMethodScreen;
  /**
   * True except for the information panels, which only lead to a page.
   */
  payIn: boolean;
  /**
   * True for the three methods built on the shared card base: Monri, Intesa and Asoft. The instant
   * payment panel is above the result too, but leaves this false.
   */
  checkIsAccountLocked: boolean;
  /**
   * True for the wallet, and for the Intesa card panel in the native app.
   */
  openUrlExternal: boolean;
  openUrlInternal: boolean;
  /**
   * Empty for a panel that only shows its screen. The Intesa panel in the native app has both a
   * screen and an address.
   */
  url: string;
  /** Above the card result block (the card methods) or below it. */
  aboveResult: boolean;
}

/** The back-office values the list reads; a missing switch is off and a missing minimum is 0. */
export type ServerParameter = (name: string) => unknown;
/** The client parameters, all texts. */
export type ClientParameters = Readonly<Record<string, string | null | undefined>>;

/** The list's texts that the methods take, already translated. */
export interface PayinTexts {
  buttonText: string;
  payInBankAccountTranslation: string;
  titlePayinBettingShop: string;
  titleXBonVoucher: string;
  titleSBonVoucher: string;
  titleMtelSmsDeposit: string;
  tcashPayment: string;
  tcashPaymentDescription: string;
}

/**
 * Everything payinMethods depends on is handed in here, so the function reads no global state and
 * the same setting gives the same list.
 */
export interface PayinSetting {
  server: ServerParameter;
  client: ClientParameters;
  instanceCode: string;
  texts: PayinTexts;
  isApplication: boolean;
  /** The web front's pay-in page, opened by the card panel in the native app. */
  webPayinLink: string;
  /**
   * Built beforehand by the tcashUrl function and put into the wallet panel unchanged.
   */
  tcashUrl: string;
  /** The information page's path with "${slug}" to fill in. */
  externalInfoRoute: string;
}

/** Tenants that see the bank order's minimum; the others see that it has no limit. */
const BANK_MINIMUM_TENANTS = ['quorvaba', 'quorvaba1'];
/**
 * Shared by the bank order and the wallet; it holds a translation key, not the text itself.
 */
const NO_LIMITS = { text: 'payment.no_limits' };

/**
 * The order here is the display order at the end of the list. The slug and min entries name client
 * parameters, the name goes into the translation keys, and the fallback is the minimum used when
 * the parameter gives no number.
 */
const INFORMATION_PANELS = [
  {
    id: 'profile_payMethod_AltaPay',
    name: 'altapay',
    slug: 'altaPaySlug',
    min: 'altaPayMinPayin',
    fallback: 500,
  },
  {
    id: 'profile_payMethod_Payspot',
    name: 'payspot',
    slug: 'payspotSlug',
    min: 'payspotMinPayin',
    fallback: 500,
  },
  {
    id: 'profile_payMethod_NisGazprom',
    name: 'nisgazprom',
    slug: 'nisAndGazpromSlug',
    min: 'nisAndGazpromMinPayin',
    fallback: 100,
  },
  {
    id: 'profile_payMethod_MojKiosk',
    name: 'mojkiosk',
    slug: 'mojKioskSlug',
    min: 'mojKioskMinPayin',
    fallback: 50,
  },
] as const;

/**
 * Accepts the boolean true and the exact text 'true'. Anything else is off, including 'TRUE', 1
 * and a missing parameter.
 */
export function isSwitchedOn(server: ServerParameter, name: string): boolean {
  return server(name) === true || server(name) === 'true';
}

/**
 * Takes numbers and numeric texts, so '750' gives 750. A missing value becomes NaN and then 0, and
 * an infinite one gives 0 as well.
 */
export function minimumOf(server: ServerParameter, name: string): number {
  const value = Number(server(name));
  return Number.isFinite(value) ? value : 0;
}

/**
 * A blank text is turned into NaN first, because Number('') is 0 and would pass as a real minimum.
 * With a fallback of 500, '1200' gives 1200, while 'x', a blank and a missing value give 500.
 */
function clientNumber(client: ClientParameters, name: string, fallback: number): number {
  const text = client[name];
  const value = text == null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The common start of a panel that opens in place. It has to be spread first in each entry, so
 * that the entry's own fields win.
 */
const expanding = {
  payIn: true,
  checkIsAccountLocked: false,
  openUrlExternal: false,
  openUrlInternal: false,
  url: '',
  aboveResult: false,
};

/** The switched-on pay-in methods, in their display order. */
export function payinMethods(setting: PayinSetting): PayinMethod[] {
  const { server, client, texts } = setting;
  const on = (name: string) => isSwitchedOn(server, name);
  const min = (name: string) => minimumOf(server, name);
  // The base of the Monri, Intesa and Asoft panels, which therefore share one minimum, name, text
  // and icon. A change here reaches all three; the entries add their id and screen, and Intesa its
  // address.
  const card = {
    ...expanding,
    methodName: 'profile.payin_card',
    description: texts.payInBankAccountTranslation,
    minimum: min('ORVO_MIN_EMS_REQUEST_AMOUNT'),
    buttonText: texts.buttonText,
    iconName: 'card',
    checkIsAccountLocked: true,
    aboveResult: true,
  };
  // The same exact comparison that the component uses for the wallet's wording, so the mark and
  // the texts agree.
  const vcash = client['useVcashBranding'] === 'true';
  // An entry is either a method or false, and its place here is its place on the page. The client
  // values are turned into booleans with !! because the filter at the end removes only false; an
  // undefined or empty value would otherwise stay in the list.
  const methods: (PayinMethod | false)[] = [
    on('ORVO_ENABLE_MONRI_IPS') &&
      !!client['monriIPSenvironment'] && {
        ...expanding,
        id: 'profile_payMethod_Monri_IPS',
        methodName: 'monri.ips.title',
        description: 'monri.ips.description',
        minimum: min('ORVO_MONRI_IPS_MIN_AMOUNT'),
        buttonText: texts.buttonText,
        iconName: 'ips',
        screen: 'monri-ips',
        aboveResult: true,
      },
    on('ORVO_ENABLE_MONRI') && { ...card, id: 'profile_payMethod_Monri', screen: 'monri' },
    on('ORVO_ENABLE_CARD_PAYMENT') && {
      ...card,
      id: 'profile_payMethod_Intesa',
      screen: 'card',
      openUrlExternal: setting.isApplication,
      url: setting.isApplication ? setting.webPayinLink : '',
    },
    on('ORVO_ASOFT_IPG_ENABLE') && { ...card, id: 'profile_payMethod_Asoft', screen: 'asoft' },
    on('ORVO_ENABLE_PAYMENT_BY_ACCOUNT') && {
      ...expanding,
      id: 'profile_payMethod_Bank',
      methodName: 'profile.details_bank_account',
      description: 'profile_payin.bank_account',
      minimum: BANK_MINIMUM_TENANTS.includes(setting.instanceCode)
        ? min('ORVO_BANK_ACCOUNT_MIN_DEPOSIT_AMOUNT')
        : NO_LIMITS,
      buttonText: texts.buttonText,
      iconName: 'bank',
      screen: 'bank-account',
    },
    {
      ...expanding,
      id: 'profile_payMethod_Shop',
      methodName: texts.titlePayinBettingShop,
      description: 'profile.payin_on_location',
      minimum: min('ORVO_BETTING_SHOP_MIN_DEPOSIT_AMOUNT'),
      buttonText: texts.buttonText,
      iconName: 'shop',
      screen: 'betting-shop',
    },
    on('ORVO_ENABLE_TCASH') && {
      ...expanding,
      id: 'profile_payMethod_Vcash',
      methodName: texts.tcashPayment,
      description: texts.tcashPaymentDescription,
      minimum: NO_LIMITS,
      buttonText: 'profile_transfer.activate',
      iconName: vcash ? 'vcash' : 'tcash',
      screen: null,
      openUrlExternal: true,
      url: setting.tcashUrl,
    },
    on('ORVO_ENABLE_KLIKER') && {
      ...expanding,
      id: 'profile_payMethod_Kliker',
      methodName: 'profile_withdrawal.activate_kliker_voucher',
      description: 'kliker_voucher.description',
      minimum: min('ORVO_MIN_KLIKER_AMOUNT'),
      buttonText: 'profile_transfer.activate',
      iconName: 'kliker',
      screen: 'kliker',
    },
    on('ORVO_ENABLE_XBON') && {
      ...expanding,
      id: 'profile_payMethod_Xbon',
      methodName: texts.titleXBonVoucher,
      description: 'xbon_voucher.description',
      minimum: min('ORVO_MIN_XBON_AMOUNT'),
      buttonText: 'profile_transfer.activate',
      iconName: 'xbon',
      screen: 'xbon',
    },
    on('ORVO_ENABLE_SBON') && {
      ...expanding,
      id: 'profile_payMethod_Sbon',
      methodName: texts.titleSBonVoucher,
      description: 'sbon_voucher.description',
      minimum: min('ORVO_MIN_SBON_AMOUNT'),
      buttonText: 'profile_transfer.activate',
      iconName: 'xbon',
      screen: 'sbon',
    },
    on('ORVO_ENABLE_MTEL_SMS_DEPOSIT') && {
      ...expanding,
      id: 'profile_payMethod_Sms',
      methodName: texts.titleMtelSmsDeposit,
      description: 'mtel_sms.description',
      minimum: min('ORVO_MTEL_SMS_DEPOSIT_MIN_AMOUNT'),
      buttonText: texts.buttonText,
      iconName: 'sms',
      screen: 'sms',
    },
    ...INFORMATION_PANELS.map((panel): PayinMethod | false => {
      // The slug alone switches the panel on. It is encoded before it goes into the path, so 'a/b
      // c' in 'sr/info/${slug}' gives '/sr/info/a%2Fb%20c'. The placeholder is in plain quotes, so
      // it is literal text to search for, not a template value.
      const slug = client[panel.slug];
      return (
        !!slug && {
          ...expanding,
          id: panel.id,
          methodName: `profile.payin.${panel.name}.name`,
          description: `profile.payin.${panel.name}.description`,
          minimum: clientNumber(client, panel.min, panel.fallback),
          buttonText: 'locations',
          iconName: 'shop',
          screen: null,
          payIn: false,
          openUrlInternal: true,
          url: `/${setting.externalInfoRoute.replace('${slug}', encodeURIComponent(slug))}`,
        }
      );
    }),
  ];
  // The type guard tells the compiler that the false entries are gone, so the result needs no
  // cast.
  return methods.filter((method): method is PayinMethod => method !== false);
}

/**
 * The tcash/vcash wallet's address for this customer, its values encoded so that none can add or change a
 * query pair; empty while it cannot be built.
 */
export function tcashUrl(
  enabled: boolean,
  baseUrl: string | null | undefined,
  walletId: string | null | undefined,
  userCode: string | null | undefined,
): string {
  // The component passes the code of a user who may not be loaded yet; it is then undefined, and
  // the address is empty until the record arrives.
  if (!enabled || !baseUrl || !walletId || userCode == null) {
    return '';
  }
  // The question mark is added here, so the base address must not bring a query of its own. A
  // wallet 'W&x=1' becomes 'W%26x%3D1' and stays one value.
  return `${baseUrl}?toWallet=${encodeURIComponent(walletId)}&identifier=${encodeURIComponent(userCode)}`;
}

/** The SMS deposit's instructions, each placeholder filled once, at its first place. */
export function smsInstructions(
  texts: { numberManual: string; amountManual: string },
  values: { prepaid: string; postpaid: string; maxAmount: number; currency: string },
): { prepaid: string; postpaid: string; amount: string } {
  // Replacing a plain string touches only its first occurrence. The values are given as functions,
  // so a "$" in them is inserted literally and not read as a replacement pattern.
  const number = (numberType: string, phoneNumber: string) =>
    texts.numberManual.replace('$numberType', () => numberType).replace('$phoneNumber', () => phoneNumber);
  // With a maximum of 5000 and the currency 'din', 'do $amount $currency, $amount' becomes 'do
  // 5000 din, $amount'. The two number texts come from the same template and differ in the type
  // word and the phone number.
  return {
    prepaid: number('prepaid', values.prepaid),
    postpaid: number('postpaid', values.postpaid),
    amount: texts.amountManual
      .replace('$amount', () => String(values.maxAmount))
      .replace('$currency', () => values.currency),
  };
}
