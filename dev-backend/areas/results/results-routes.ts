import { json, jsonError } from '../../http/reply';
import { liveStandIn } from '../../streams/live-streams';
import type { DevRoutes } from '../dev-routes';
import { resultsOfDay, type RunningMatch } from './results-fixtures';

const DAY = /^(\d\d)\.(\d\d)\.(\d{4})\.$/;

/** The live script's running matches, as today's open results rows name them. */
function runningMatches(): RunningMatch[] {
  const script = liveStandIn().script;
  return script.runningCodes().flatMap((code) => {
    const header = script.matchRecords(code)?.header;
    if (!header) return [];
    return [
      {
        id: Number(header['id']),
        code,
        sport: String(header['s']),
        home: String(header['h']),
        away: String(header['a']),
        league: String(header['lg']),
        kickOff: Number(header['kot']),
      },
    ];
  });
}

/** GET /results/<lang>/day/<dd.MM.yyyy.>: a day from today back; a day ahead or malformed is refused. */
export function register(routes: DevRoutes): void {
  routes.rest.get('/results/:lang/day/:day', ({ params }) => {
    const match = DAY.exec(params['day'] ?? '');
    if (!match) return jsonError(400, 'day must be "dd.MM.yyyy."');
    const [, dd, mm, yyyy] = match;
    const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd)).getTime();
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const offset = Math.round((today - day) / 86_400_000);
    if (offset < 0) return jsonError(400, 'no results for a day ahead');
    return json({ resultsMap: resultsOfDay(day, offset, offset === 0 ? runningMatches() : []) });
  });
}
