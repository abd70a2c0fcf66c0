/*
 * Turns client parameters into the settings of a CRM script, and offers the two checks that go
 * with it: reading a cookie and judging a script address. Settings exist only with a brand, a
 * script address and at least one feature switch; the rich inbox and the rewards then add their
 * own parts to a common base.
 */
import { clientParameter } from './tag-settings';

export interface FastTrackSettings {
  brand: string;
  script: string;
  configuration: Record<string, unknown>;
}

/** A cookie's value from the page's cookie text, or null. */
export function readCookie(cookieText: string, name: string): string | null {
  // The `=` is part of the match, so looking for `ft_jwt` does not find `ft_jwt2=1`, and trimming
  // the leading space keeps `xft_jwt` out as well.
  const entry = cookieText
    .split(';')
    .map((part) => part.replace(/^\s+/, ''))
    .find((part) => part.startsWith(`${name}=`));
  // Cuts by length instead of splitting at `=`, so a value may contain that sign: `ft_jwt=abc=`
  // loses seven characters and gives `abc=`.
  return entry === undefined ? null : entry.slice(name.length + 1);
}

/** The CRM gets the session as its sign-in, so its script comes only over https or from this site. */
export function fastTrackScriptAllowed(src: string, page: Location | URL): boolean {
  try {
    // A relative address takes the page's origin and so passes even on an http page. An address
    // that cannot be parsed throws and counts as not allowed.
    const address = new URL(src, page.href);
    return address.protocol === 'https:' || address.origin === page.origin;
  } catch {
    return false;
  }
}

/** The CRM's configuration by its switches, or null while it is off. */
export function fastTrackSettings(translate: (key: string) => string): FastTrackSettings | null {
  // Only the exact text `true` switches a feature on.
  const on = (name: string) => clientParameter(name) === 'true';
  const brand = clientParameter('fastTrack.brand');
  const script = clientParameter('fastTrack.crmScript');
  const richInbox = on('enableFastTrackRichInbox');
  const rewards = on('enableFastTrackRewards');
  // Any one of the three switches is enough, but brand and script are both required.
  if (!brand || !script || !(on('enableFastTrackOnsiteNotifications') || richInbox || rewards)) {
    return null;
  }
  const contactEmail = clientParameter('fastTrack.contactEmail');
  // The base for every variant; with only notifications or rewards on, the inbox stays at this
  // single field.
  const inbox: Record<string, unknown> = { enable: true };
  const translations: Record<string, string> = {
    recieved: `${translate('fasttrack.email_received')}:`,
    questionsShort: `${translate('contact_us')}:`,
    readMore: translate('global.read_more'),
  };
  if (richInbox) {
    Object.assign(inbox, {
      badgeId: '#ft-crm-inbox-badge',
      navBarLogo: 'assets/img/fasttrack-logo.png',
      contactEmail,
      supportLink: `mailto:${contactEmail}`,
      supportLinkText: contactEmail,
    });
    Object.assign(translations, {
      validUntil: `${translate('fasttrack.valid_until')}:`,
      questionsTop: translate('fasttrack.questions_mail_us'),
      deleteMessagePrompt: translate('fasttrack.delete_msg'),
      inboxEmpty: translate('fasttrack.empty_inbox'),
    });
    // Nested on purpose: this switch has no effect unless the rich inbox is on too.
    if (on('enableFastTrackRichInboxTranslations')) {
      Object.assign(translations, {
        inboxHeader: translate('profile_menu.messages'),
        backToList: translate('global.back'),
      });
    }
  }
  // `rewards` is spread in only when switched on, so otherwise the key is missing rather than
  // false.
  return {
    brand,
    script,
    configuration: {
      integrationVersion: 1.1,
      autoInit: true,
      enableCrmIntegration: true,
      inbox,
      translations,
      ...(rewards ? { rewards: { enable: true } } : {}),
    },
  };
}
