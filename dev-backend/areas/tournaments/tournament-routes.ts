/*
 * Serves the tournament, contest and leaderboard endpoints from fixtures, most of them computed
 * for the current time. The session decides whether the rounds include the user's rank and whether
 * the current ranking is given at all, while the leaderboard tells a guest by a missing
 * `user_uuid`. A control route stores a leaderboard answer under the request's scope, and the web
 * route reads it back under the same scope, falling back to a default.
 */
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { html, json, jsonError, type Reply } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession } from '../session/sessions';
import {
  contestList,
  contestRulesPage,
  rankListMap,
  userCurrentRanking,
  winnersMap,
} from './contest-fixtures';
import { tournamentList, tournamentWithRounds } from './tournament-fixtures';

export { LEADBOARD_PROPERTIES as properties } from './leadboard-fixtures';

/**
 * The range message in `parseAnswer` spells this limit out as 30000, so change both together.
 */
const MAX_DELAY_MS = 30_000;

interface LeadboardAnswer {
  IframeShow: boolean;
  visibility: boolean;
  /** Wait before answering a signed-in user's request; a guest's is answered at once. */
  delayMs: number;
}

/**
 * Used while a scope has no stored answer: both flags true and no wait.
 */
const DEFAULT_ANSWER: LeadboardAnswer = { IframeShow: true, visibility: true, delayMs: 0 };

/** Each browser's leaderboard answer, set by its test; a reset forgets them. */
const answers = new Map<string | undefined, LeadboardAnswer>();

/**
 * Returns the complete answer, or a string with the reason for refusing it; the control route
 * tells the two apart by `typeof`.
 */
function parseAnswer(input: unknown): LeadboardAnswer | string {
  if (typeof input !== 'object' || input === null) return 'The answer is a JSON object';
  const { IframeShow, visibility, delayMs } = input as Record<string, unknown>;
  if (IframeShow !== undefined && typeof IframeShow !== 'boolean')
    return '"IframeShow" must be true or false';
  if (visibility !== undefined && typeof visibility !== 'boolean')
    return '"visibility" must be true or false';
  // `Number` also accepts numeric text, so "250" gives 250, while "abc" becomes NaN and fails the
  // whole-number check below.
  const delay = delayMs === undefined ? 0 : Number(delayMs);
  if (!Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) return '"delayMs" must be 0 to 30000';
  // Fields left out are filled in here, not taken from an earlier setting: `{ visibility: false }`
  // stores `IframeShow` true and a delay of 0.
  return { IframeShow: IframeShow ?? true, visibility: visibility ?? true, delayMs: delay };
}

/**
 * The reply is built before the wait, so a setting changed during the delay does not alter an
 * answer already on its way.
 */
const later = (delayMs: number, reply: Reply) =>
  delayMs > 0 ? new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), delayMs)) : reply;

function signedIn(req: Parameters<typeof lookUpSession>[0]): boolean {
  const state = lookUpSession(req).state;
  return state === 'active' || state === 'opened';
}

/**
 * Accepts one to four digits above zero: "25" gives 25, while "0", "-3", "12345" and a missing
 * value give null.
 */
function positiveInt(value: string | null): number | null {
  return value !== null && /^\d{1,4}$/.test(value) && Number(value) > 0 ? Number(value) : null;
}

export function register(routes: DevRoutes): void {
  routes.onReset(() => answers.clear());

  routes.web.get('/getITournamentList.json', () => json(tournamentList(Date.now())));
  routes.web.get('/getITournamentWithRoundData.json', ({ query, req }) => {
    // A missing `id` becomes 0 and a non-numeric one NaN; the lookup's empty result turns into the
    // 404 below.
    const tournament = tournamentWithRounds(
      Number(query.get('id')),
      Date.now(),
      signedIn(req),
      positiveInt(query.get('lrl')),
    );
    return tournament ? json(tournament) : jsonError(404, 'no such tournament');
  });

  routes.web.get('/getContestList.json', () => json(contestList()));
  routes.web.get('/getCurrentRankListMap/:file', () => json(rankListMap(Date.now())));
  routes.web.get('/getCurrentContestRankListMap/:file', () => json(rankListMap(Date.now())));
  routes.web.get('/getContestWinnersMap.json', () => json(winnersMap(Date.now())));
  routes.web.get('/getContestsWinnersMap.json', () => json(winnersMap(Date.now())));
  routes.web.get('/getUserCurrentRanking.json', ({ req }) =>
    signedIn(req) ? json(userCurrentRanking()) : jsonError(401, 'no session'),
  );
  routes.web.get('/contestRules.html', ({ query }) => html(contestRulesPage(query.get('lang') ?? '')));

  routes.web.get('/leadboard/show.json', ({ query, req }) => {
    const answer = answers.get(requestScope(req)) ?? DEFAULT_ANSWER;
    // Checked before the delay applies, so a guest neither waits nor sees the stored flags.
    if (!query.get('user_uuid')) {
      return json({ IframeShow: false, visibility: false });
    }
    return later(answer.delayMs, json({ IframeShow: answer.IframeShow, visibility: answer.visibility }));
  });
  routes.control.post('/leadboard', async ({ req }) => {
    const answer = parseAnswer(await readJsonBody(req));
    if (typeof answer === 'string') return jsonError(400, answer);
    answers.set(requestScope(req), answer);
    return json(answer);
  });
}
