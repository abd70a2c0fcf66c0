import { requestScope } from '../../control/request-scope';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { encodeBody } from '../../socket/frame-body';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { ScopedState } from './scoped-state';

const DAY_MS = 86_400_000;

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
  const day = (days: number) => now + days * DAY_MS;
  return [
    {
      uuid: 'gift-ld',
      giftCode: 'LD-WELCOME',
      name: 'Bonus na poslednju uplatu',
      description:
        '<p>Izaberite <b onclick="window.__giftScriptRan = true">jedan</b> bonus na poslednju uplatu.</p>' +
        '<script>window.__giftScriptRan = true</script>',
      status: 'GRANTED',
      giftType: 'LD',
      activateBefore: day(10),
      targetUrl: 'https://promo.quorvanex.test/pokloni',
      promoUrl: 'https://promo.quorvanex.test/pokloni',
      leagueId: 99001,
      leagueSport: 'S',
      lastDeposit: { amount: 1000, depositDate: day(-2) },
      bonuses: [
        { id: 1, title: '50% do 300', bonusAmount: 0, bonusPercent: 50, maxBonus: 300, accountType: 'FB' },
        { id: 2, title: '50% do 1000', bonusAmount: 0, bonusPercent: 50, maxBonus: 1000 },
        { id: 3, title: 'Uz uplatu od 2000', minDeposit: 2000, bonusAmount: 500, maxBonus: 500 },
      ],
    },
    {
      uuid: 'gift-bt',
      giftCode: 'BT-TIKET',
      name: 'Poklon tiket 200',
      description: '<p>Tiket od najmanje 3 para i kvote 2,50.</p>',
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
      name: '20 besplatnih okretaja',
      description: '<p>Okretaji važe na igri Quorvanex Fruits.</p>',
      status: 'ACTIVATED',
      giftType: 'FS',
      useBefore: day(7),
      bonuses: [{ id: 7, title: '20 okretaja', freeSpins: 20, fsCampaignId: 'camp-7' }],
    },
    {
      uuid: 'gift-match',
      giftCode: 'MATCH',
      name: 'Bonus za derbi',
      description: '<p>Aktivirajte i igrajte derbi.</p>',
      status: 'GRANTED',
      giftType: 'FB',
      activateBefore: day(3),
      leagueId: 99001,
      leagueSport: 'S',
      matchCode: TARGET_MATCH_CODE,
      bonuses: [{ id: 8, title: 'Besplatan tiket 100', bonusAmount: 100, maxBonus: 100 }],
    },
    {
      uuid: 'gift-gone',
      giftCode: 'GONE',
      name: 'Bonus za odloženi meč',
      description: '<p>Meč više nije u ponudi.</p>',
      status: 'ACTIVATED',
      giftType: 'FB',
      useBefore: day(3),
      matchCode: GONE_MATCH_CODE,
      bonuses: [],
    },
    {
      uuid: 'gift-phone',
      giftCode: 'PHONE',
      name: 'Poklon uz potvrđen telefon',
      description: '<p>Potvrdite broj telefona da biste aktivirali poklon.</p>',
      status: 'GRANTED',
      giftType: 'FB',
      activateBefore: day(20),
      phoneNumberVerifiedRequired: true,
      bonuses: [{ id: 9, title: 'Bonus 50', bonusAmount: 50, maxBonus: 50 }],
    },
    {
      uuid: 'gift-used',
      giftCode: 'USED',
      name: 'Dobrodošlica',
      description: '<p>Iskorišćen poklon.</p>',
      status: 'USED',
      giftType: 'FB',
      usedAt: day(-4),
      bonuses: [{ id: 10, title: 'Bonus 100', bonusAmount: 100, maxBonus: 100 }],
    },
  ];
}

const gifts = new ScopedState(() => freshGifts());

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
  const change = (next: (gift: Gift, bonusId: string | null) => string | null) =>
    signedIn((context, session) => {
      const gift = gifts.of(context.req, session.userUuid).find((candidate) => {
        return candidate.uuid === context.query.get('giftUuid');
      });
      if (!gift) return json({ orvoResponseStatus: 'ERROR', message: 'Poklon ne postoji.' });
      const refusal = next(gift, context.query.get('bonusId'));
      if (refusal) return json({ orvoResponseStatus: 'ERROR', message: refusal });
      announce(context, session);
      return json({ orvoResponseStatus: 'OK', message: null });
    });

  routes.web.get(
    '/profile/gifts.html',
    signedIn(({ req }, session) => json(gifts.of(req, session.userUuid))),
  );
  routes.web.post(
    '/profile/gift/activate.html',
    change((gift, bonusId) => {
      if (gift.status !== 'GRANTED') return 'Poklon je već aktiviran.';
      if (gift.bonuses.length > 1) {
        const chosen = gift.bonuses.find((bonus) => String(bonus['id']) === bonusId);
        if (!chosen) return 'Izaberite bonus.';
        gift.bonuses = [chosen];
      }
      gift.status = 'ACTIVATED';
      gift['useBefore'] = Date.now() + 7 * DAY_MS;
      return null;
    }),
  );
  routes.web.post(
    '/profile/gift/use.html',
    change((gift) => {
      if (gift.status !== 'ACTIVATED') return 'Poklon nije aktiviran.';
      gift.status = 'USED';
      gift['usedAt'] = Date.now();
      return null;
    }),
  );
  routes.onReset(() => gifts.reset());
}
