import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { json, jsonError } from '../../http/reply';
import { encodeBody } from '../../socket/frame-body';
import { liveStandIn } from '../../streams/live-streams';
import type { DevRoutes } from '../dev-routes';
import { appPath } from '../core/app-paths';
import { prematchOffer } from '../offer/prematch-offer-routes';
import type { MatchFacts } from '../ticket-history/paid-tickets';
import { AccountStore, type BalanceUpdate } from './account-store';
import { withdrawals } from './withdrawals';

/** A paid match's names: the prematch offer's, else the live script's, else placeholders with its code. */
function offerMatchFacts(code: number): MatchFacts {
  const match = prematchOffer.offer.matches.find((candidate) => candidate.matchCode === code);
  if (match) {
    const { home, away, sport, leagueName, kickOffTime } = match;
    return { home, away, sport, leagueName, kickOffTime };
  }
  const header = liveStandIn().script.matchRecords(code)?.header;
  if (header) {
    return {
      home: String(header['h']),
      away: String(header['a']),
      sport: String(header['s']),
      leagueName: String(header['lg']),
      kickOffTime: Number(header['kot']),
    };
  }
  return {
    home: `Domaćin ${code}`,
    away: `Gost ${code}`,
    sport: 'S',
    leagueName: '',
    kickOffTime: Date.now(),
  };
}

/** The stand-in's one account store; the areas that read or move money use it. */
export const accountStore = new AccountStore(offerMatchFacts);

function balanceFrame(userUuid: string, update: BalanceUpdate) {
  return {
    uuid: `balance-${userUuid}-${update.lscn}`,
    userUuid,
    notificationType: 'IUSER_ACCOUNT_BALANCE',
    body: '',
    data: update,
    createdTime: Date.now(),
    read: false,
  };
}

function codesOf(value: unknown): number[] | null | string {
  if (value === undefined) return null;
  return Array.isArray(value) && value.every(Number.isInteger)
    ? (value as number[])
    : 'matchCodes must be whole numbers';
}

export function register(routes: DevRoutes): void {
  // The back-end tells the user's sockets of every balance change, as "IUSER_ACCOUNT_BALANCE".
  accountStore.onBalance((scope, userUuid, update) =>
    routes.publish({
      user: userUuid,
      scope,
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
      body: encodeBody(balanceFrame(userUuid, update), { zip: true }),
    }),
  );

  withdrawals.onChange((scope, userUuid) => accountStore.reservationChanged(scope, userUuid));

  // The activation mail of a registration in this scope: its link, in the language the customer registered in.
  routes.control.get('/account/activation', ({ req, query }) => {
    const username = query.get('username') ?? '';
    const user = accountStore.users.registrationOf(requestScope(req), username);
    if (!user) return jsonError(404, `No registration of "${username}"`);
    const link = new URLSearchParams({ id: String(user.activationId), em: String(user.email) });
    return json({
      id: user.activationId,
      email: user.email,
      path: appPath(user.language, 'activate', `?${link}`),
    });
  });

  // Ends matches of this scope's paid tickets: JSON `{ "matchCodes"?: [code], "won"?: flag }` (all their
  // open matches, won, by default). Tickets whose matches have all ended settle.
  routes.control.post('/account/matches/end', async ({ req }) => {
    const body = ((await readJsonBody(req)) ?? {}) as Record<string, unknown>;
    const codes = codesOf(body['matchCodes']);
    if (typeof codes === 'string') return jsonError(400, codes);
    if (body['won'] !== undefined && typeof body['won'] !== 'boolean')
      return jsonError(400, 'won must be a flag');
    return json({ settled: accountStore.endMatches(requestScope(req), codes, body['won'] !== false) });
  });

  routes.onReset(() => accountStore.reset());
}
