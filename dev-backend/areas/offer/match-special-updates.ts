import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json } from '../../http/reply';
import { frame } from '../../streams/live-stand-in';
import { liveStandIn } from '../../streams/live-streams';
import type { DevRoutes } from '../dev-routes';
import type { FixtureBet, FixtureMatch } from './prematch-fixtures';

/**
 * Prematch updates moved by `POST /__dev/offer/update`, per "dev-scope" cookie: each move adds 0.1 to every
 * open odd of the match for that browser and stamps it anew.
 */
class PrematchUpdates {
  private readonly moves = new Map<string, Map<number, { count: number; tmstmp: number }>>();

  move(scope: string, matchCode: number, tmstmp: number): void {
    const ofScope = this.moves.get(scope) ?? new Map<number, { count: number; tmstmp: number }>();
    ofScope.set(matchCode, { count: (ofScope.get(matchCode)?.count ?? 0) + 1, tmstmp });
    this.moves.set(scope, ofScope);
  }

  /** The match as that browser sees it after its moves; the fixture itself stays as it was. */
  apply<M extends FixtureMatch>(match: M, scope: string | undefined): M {
    const moved = this.moves.get(scope ?? '')?.get(match.matchCode);
    if (!moved || !match.betMap) return match;
    const betMap: Record<string, Record<string, FixtureBet>> = {};
    for (const [tipType, lines] of Object.entries(match.betMap)) {
      betMap[tipType] = {};
      for (const [key, bet] of Object.entries(lines)) {
        betMap[tipType][key] =
          bet.s === 'U' ? { ...bet, ov: Math.round((bet.ov + moved.count / 10) * 100) / 100 } : bet;
      }
    }
    return { ...match, betMap, tmstmp: moved.tmstmp };
  }

  clear(): void {
    this.moves.clear();
  }
}

export const prematchUpdates = new PrematchUpdates();

/**
 * `POST /__dev/offer/update` with `{ "scope": id, "matchId": n, "matchCode": n }`: moves the match's odds
 * for that browser and sends its prematch update event to the browser's open prematch update streams.
 */
export function register(routes: DevRoutes): void {
  routes.control.post('/offer/update', async ({ req }) => {
    const body = (await readJsonBody(req)) as { scope?: unknown; matchId?: unknown; matchCode?: unknown };
    const { scope, matchId, matchCode } = body ?? {};
    if (typeof scope !== 'string' || !Number.isInteger(matchId) || !Number.isInteger(matchCode)) {
      throw new HttpError(
        400,
        'the body is { "scope": text, "matchId": whole number, "matchCode": whole number }',
      );
    }
    const tmstmp = liveStandIn().now();
    prematchUpdates.move(scope, matchCode as number, tmstmp);
    const streams = [...liveStandIn().streams].filter((s) => s.kind === 'offer' && s.scope === scope);
    const event = frame(JSON.stringify({ headers: { [String(matchId)]: { matchId, tmstmp } } }), 'PREMATCH');
    streams.forEach((stream) => stream.res.write(event));
    return json({ tmstmp, streams: streams.length });
  });
  routes.onReset(() => prematchUpdates.clear());
}
