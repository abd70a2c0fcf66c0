import { ExternalLinkPageParams } from './external-link-page-params';

/** Where a key's address comes from: a client parameter, or the restricted-access address of the config. */
export type LinkSource = { parameter: string } | { restrictedAccess: true };

export interface ExternalLinkRow {
  pageTitle: string;
  source: LinkSource | null;
  /** Whether the address gets the language suffix of the content system. */
  suffix: boolean;
}

function row(pageTitle: string, parameter: string, suffix = true): ExternalLinkRow {
  return { pageTitle, source: { parameter: `externalLinks.${parameter}` }, suffix };
}

function keys(
  entries: readonly (readonly [readonly string[], ExternalLinkRow])[],
): Map<string, ExternalLinkRow> {
  return new Map(entries.flatMap(([names, entry]) => names.map((name) => [name, entry] as const)));
}

const LINK_ROWS = keys([
  [['help'], row('header.submenu_help', 'helpLink')],
  [['gameRules', 'game-rules'], row('header.submenu_rules', 'gameRules')],
  [['gameDescription', 'game-description'], row('header.submenu_games_description', 'gameDescription')],
  [
    ['responsibleBetting', 'responsible-betting', 'responsibleGaming', 'responsible-gaming'],
    row('footer.responsible_betting', 'responsibleBetting'),
  ],
  [['aboutUs', 'about-us'], row('footer.about_us', 'aboutUs')],
  [['eighteenPlus', 'eighteen-plus'], row('18+', 'ban18')],
  [['promoPage', 'promo-page'], row('promotions_title', 'promoPage')],
  [['promo'], row('promotions_title', 'promo', false)],
  [['privacy'], row('footer.privacy', 'privacy')],
  [
    ['registrationGeneralConditions', 'registration-general-conditions', 'terms-and-conditions'],
    row('l_registration.terms_conditions', 'registrationGeneralConditions'),
  ],
  [['wayOfPayin', 'way-of-payin'], row('menu.way_of_payin', 'wayOfPayin')],
  [['contact', 'contact-us'], row('footer.contact', 'contact')],
  [['locations'], row('footer.bet_places', 'betPlaces')],
  [['politician'], row('global.politician', 'politician')],
  [['cookies-policy'], row('footer.cookies_policy', 'cookiesPolicy')],
  [
    ['restricted-access', 'restrictedAccess'],
    { pageTitle: 'global.restricted-access', source: { restrictedAccess: true }, suffix: true },
  ],
  [['jackpot'], row('jackpot.header', 'jackpotRulesLink')],
  [['video-tutorials'], row('menu.video_tutorials', 'videoTutorials')],
  [['profile-pause'], row('user.account.pause', 'ProfilePause')],
  [['faq'], row('faq', 'faq')],
  [['migration-info'], row('migration.info', 'migrationInfo')],
  [['affiliate-program', 'affiliate-program-en'], row('affiliate-program', 'affiliateProgram')],
]);

const TOURNAMENT_RULES: ExternalLinkRow = { pageTitle: 'tournament_rules', source: null, suffix: false };

/** The row of a link key; tournament rules bring their own address. */
export function externalLinkRow(key: string | null | undefined): ExternalLinkRow | null {
  if (!key) {
    return null;
  }
  if (key.startsWith('tournament-rules')) {
    return TOURNAMENT_RULES;
  }
  return LINK_ROWS.get(key) ?? null;
}

export const NO_PAGE: Readonly<ExternalLinkPageParams> = Object.freeze({ pageTitle: null, url: null });

/** The restricted-access page is the second entry of a list of addresses, else the value itself. */
export function restrictedAccessPageAddress(value: unknown): string | null {
  if (Array.isArray(value)) {
    const chosen = value.length > 1 ? value[1] : value[0];
    return typeof chosen === 'string' ? chosen : null;
  }
  return typeof value === 'string' ? value : null;
}
