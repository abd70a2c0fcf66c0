/*
 * Keeps a list of gifts for a user within a test's scope and moves them from GRANTED through
 * ACTIVATED to USED. The stored gifts hold no wording: the list route adds names, descriptions and
 * bonus titles in the request's language while it builds the reply, so one stored gift can be
 * shown in several languages. Activation and use share one wrapper that finds the gift, lets a
 * small rule refuse or change it, and pushes a notification after a change. A gift therefore has
 * to be activated before it can be used, and a reset drops the changes.
 */
import { requestScope } from '../../control/request-scope';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { encodeBody } from '../../socket/frame-body';
import { replyText, requestLanguage, type Language } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { GIFT_TEXTS, type GiftTextKey } from './gift-texts';
import { ScopedState } from './scoped-state';

const DAY_MS = 86_400_000;

/**
 * The named fields are the ones the rules here depend on; the rest of a gift stays open, which is
 * why useBefore and usedAt are set by bracket access.
 */
type Gift = Record<string, unknown> & { uuid: string; status: string; bonuses: Record<string, unknown>[] };

/** A match of the "Zentara Premier" league of the offer fixtures, and a code no match has. */
const TARGET_MATCH_CODE = 90_001;
const GONE_MATCH_CODE = 4_040_404;

/**
 * Every kind of gift the page shows: a last-deposit choice of three bonuses, a ticket gift, free spins to
 * start, a gift behind a verified phone number, league and match targets, a used one, and a description
 * that carries a script which must never run.
 */
function freshGifts(now = Date.now()): Gift[] {
  // Dates are counted from the moment the gifts are built, so day(10) lies ten days ahead and
  // day(-2) two days back whenever a test runs.
  const day = (days: number) => now + days * DAY_MS;
  return [
    {
      uuid: 'gift-ld',
      giftCode: 'LD-WELCOME',
      status: 'GRANTED',
      giftType: 'LD',
      activateBefore: day(10),
      targetUrl: 'https://promo.quorvanex.test/pokloni',
      promoUrl: 'https://promo.quorvanex.test/pokloni',
      leagueId: 99001,
      leagueSport: 'S',
      lastDeposit: { amount: 1000, depositDate: day(-2) },
      bonuses: [
        { id: 1, bonusAmount: 0, bonusPercent: 50, maxBonus: 300, accountType: 'FB' },
        { id: 2, bonusAmount: 0, bonusPercent: 50, maxBonus: 1000 },
        { id: 3, minDeposit: 2000, bonusAmount: 500, maxBonus: 500 },
      ],
    },
    {
      uuid: 'gift-bt',
      giftCode: 'BT-TIKET',
      status: 'ACTIVATED',
      giftType: 'BT',
      useBefore: day(5),
      amount: 200,
      minNumOfMatches: 3,
      minTotalOdd: 2.5,
      bonuses: [],
    },
    {
      uuid: 'gift-fs',
      giftCode: 'FS-20',
      status: 'ACTIVATED',
      giftType: 'FS',
      useBefore: day(7),
      bonuses: [{ id: 7, freeSpins: 20, fsCampaignId: 'camp-7' }],
    },
    {
      uuid: 'gift-match',
      giftCode: 'MATCH',
      status: 'GRANTED',
      giftType: 'FB',
      activateBefore: day(3),
      leagueId: 99001,
      leagueSport: 'S',
      matchCode: TARGET_MATCH_CODE,
      bonuses: [{ id: 8, bonusAmount: 100, maxBonus: 100 }],
    },
    {
      uuid: 'gift-gone',
      giftCode: 'GONE',
      status: 'ACTIVATED',
      giftType: 'FB',
      useBefore: day(3),
      matchCode: GONE_MATCH_CODE,
      bonuses: [],
    },
    {
      uuid: 'gift-phone',
      giftCode: 'PHONE',
      status: 'GRANTED',
      giftType: 'FB',
      activateBefore: day(20),
      phoneNumberVerifiedRequired: true,
      bonuses: [{ id: 9, bonusAmount: 50, maxBonus: 50 }],
    },
    {
      uuid: 'gift-used',
      giftCode: 'USED',
      status: 'USED',
      giftType: 'FB',
      usedAt: day(-4),
      bonuses: [{ id: 10, bonusAmount: 100, maxBonus: 100 }],
    },
  ];
}

/**
 * The arrow function calls freshGifts without arguments, so nothing ScopedState might pass can be
 * taken for its "now" parameter.
 */
const gifts = new ScopedState(() => freshGifts());

/** Each gift's name and description in the gift texts; its bonus titles by bonus id. */
const GIFT_WORDING: Readonly<Record<string, { name: GiftTextKey; description: GiftTextKey }>> = {
  'gift-ld': { name: 'lastDepositName', description: 'lastDepositDescription' },
  'gift-bt': { name: 'ticketName', description: 'ticketDescription' },
  'gift-fs': { name: 'freeSpinsName', description: 'freeSpinsDescription' },
  'gift-match': { name: 'derbyName', description: 'derbyDescription' },
  'gift-gone': { name: 'postponedName', description: 'postponedDescription' },
  'gift-phone': { name: 'phoneName', description: 'phoneDescription' },
  'gift-used': { name: 'welcomeName', description: 'welcomeDescription' },
};
/**
 * Bonus ids without an entry, such as 9 and 10, get the general "bonusOf" title from their amount:
 * bonus 9 with 50 reads "Bonus 50" in English.
 */
const BONUS_TITLES: Readonly<Record<number, GiftTextKey>> = {
  1: 'halfUpTo300',
  2: 'halfUpTo1000',
  3: 'withDepositOf2000',
  7: 'twentySpins',
  8: 'freeTicket100',
};
/** The last-deposit gift's description also carries a script, which the page must never run. */
const SCRIPTED_GIFT = 'gift-ld';

/** A gift as the request's language shows it. */
function shownGift(gift: Gift, language: Language): Gift {
  const texts = GIFT_TEXTS[language];
  const wording = GIFT_WORDING[gift.uuid];
  // Added after the translated text, outside its paragraph, so the script is the same in the
  // different languages.
  const script = gift.uuid === SCRIPTED_GIFT ? '<script>window.__giftScriptRan = true</script>' : '';
  return {
    ...gift,
    ...(wording && {
      name: texts[wording.name],
      description: `<p>${texts[wording.description]}</p>${script}`,
    }),
    bonuses: gift.bonuses.map((bonus) => {
      const titleKey = BONUS_TITLES[bonus['id'] as number];
      const title = titleKey
        ? texts[titleKey]
        : replyText(GIFT_TEXTS, language, 'bonusOf', { amount: bonus['bonusAmount'] as number });
      // Builds a new object, as the outer spread does for the gift, so the translated title does
      // not end up in the stored bonus.
      return { ...bonus, title };
    }),
  };
}

/**
 * The handlers here return their reply directly, so this wrapper needs no await. It answers 401
 * before any gift is looked up.
 */
function signedIn(handler: (context: RouteContext, session: Session) => Reply) {
  return (context: RouteContext): Reply => {
    const lookup = lookUpSession(context.req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(handler(context, lookup.session), lookup);
  };
}

/** The gifts, their activation and use; each change is pushed to the user's own sockets of the calling test. */
export function registerGifts(routes: DevRoutes): void {
  const announce = (context: RouteContext, session: Session) =>
    routes.publish({
      user: session.userUuid,
      scope: requestScope(context.req),
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
      body: encodeBody(
        {
          uuid: `gift-change-${Date.now()}`,
          userUuid: session.userUuid,
          notificationType: 'IUSER_GIFT_CHANGE',
          createdTime: Date.now(),
          read: false,
        },
        { zip: true },
      ),
    });
  // Turns a rule into a route handler. The rule returns null once it has changed the gift, or the
  // key of a refusal text; it has to refuse before it changes anything, since nothing here undoes
  // a partial change.
  const change = (next: (gift: Gift, bonusId: string | null) => GiftTextKey | null) =>
    signedIn((context, session) => {
      const texts = GIFT_TEXTS[requestLanguage(context)];
      // The rule writes to the object found here and nothing is saved afterwards. A missing
      // giftUuid is null, matches no gift and ends in the "noSuchGift" answer.
      const gift = gifts.of(context.req, session.userUuid).find((candidate) => {
        return candidate.uuid === context.query.get('giftUuid');
      });
      if (!gift) return json({ orvoResponseStatus: 'ERROR', message: texts.noSuchGift });
      const refusal = next(gift, context.query.get('bonusId'));
      if (refusal) return json({ orvoResponseStatus: 'ERROR', message: texts[refusal] });
      // Reached just when the rule returned null, so a refused request pushes no notification.
      announce(context, session);
      return json({ orvoResponseStatus: 'OK', message: null });
    });

  routes.web.get(
    '/profile/gifts.html',
    signedIn((context, session) => {
      const language = requestLanguage(context);
      return json(gifts.of(context.req, session.userUuid).map((gift) => shownGift(gift, language)));
    }),
  );
  routes.web.post(
    '/profile/gift/activate.html',
    change((gift, bonusId) => {
      // A used gift is refused with this same text, as the test is for GRANTED and not for
      // ACTIVATED.
      if (gift.status !== 'GRANTED') return 'alreadyActivated';
      // With one bonus or none there is nothing to choose, and bonusId is ignored.
      if (gift.bonuses.length > 1) {
        // Ids are numbers and the query value is a string, so "2" is compared with String(2). A
        // missing or unknown id leaves the gift GRANTED, and the caller can try again.
        const chosen = gift.bonuses.find((bonus) => String(bonus['id']) === bonusId);
        if (!chosen) return 'chooseBonus';
        // Narrows the list to the choice: bonusId "2" on gift-ld leaves bonus 2 alone, and the
        // next listing shows just that one.
        gift.bonuses = [chosen];
      }
      gift.status = 'ACTIVATED';
      // The period for use starts at activation and lasts seven days, whatever activateBefore
      // said.
      gift['useBefore'] = Date.now() + 7 * DAY_MS;
      return null;
    }),
  );
  routes.web.post(
    '/profile/gift/use.html',
    change((gift) => {
      // Refuses a gift still GRANTED as well as one already USED, so a second use changes nothing.
      if (gift.status !== 'ACTIVATED') return 'notActivated';
      gift.status = 'USED';
      gift['usedAt'] = Date.now();
      return null;
    }),
  );
  routes.onReset(() => gifts.reset());
}
