import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json, jsonError, text } from '../../http/reply';
import { encodeBody } from '../../socket/frame-body';
import { liveStandIn } from '../../streams/live-streams';
import { prematchOffer } from '../offer/prematch-offer-routes';
import { fixtureUsers } from '../session/users';
import type { DevRoutes } from '../dev-routes';
import {
  initialStatus,
  jackpotGroups,
  jackpotPicture,
  START_AMOUNTS,
  type JackpotStatusFixture,
} from './jackpot-fixtures';

/** The amount frames' rotation over the sports-betting configurations. */
const FRAME_CONFIGS = [101, 201, 301, 111, 211, 311];
const DEFAULT_FRAMES_PER_SECOND = 0.5;
const DEFAULT_STRIDE = 3;
const OTHER_WINNER = { uuid: 'c0a80101-0099-4000-8000-000000000099', username: 'Ana#Anić#100002' };

interface WinRequest {
  configId: number;
  winner: 'self' | 'other';
  username?: string;
  times: number;
}

/** The running amounts and last wins, as the back-end keeps them. */
class JackpotState {
  amounts = new Map<number, number>();
  wins = new Map<number, JackpotStatusFixture>();
  framesPerSecond = DEFAULT_FRAMES_PER_SECOND;
  /** Every how many running matches of a sport carry the event jackpots. */
  stride = DEFAULT_STRIDE;
  private turn = 0;

  reset(): void {
    this.amounts = new Map(Object.entries(START_AMOUNTS).map(([id, amount]) => [Number(id), amount]));
    this.wins.clear();
    this.framesPerSecond = DEFAULT_FRAMES_PER_SECOND;
    this.stride = DEFAULT_STRIDE;
  }

  /** The next configuration's amount, raised a little. */
  nextFrame(now: number): JackpotStatusFixture {
    const configId = FRAME_CONFIGS[this.turn++ % FRAME_CONFIGS.length];
    const amount = Math.round(((this.amounts.get(configId) ?? 0) + 1.11) * 100) / 100;
    this.amounts.set(configId, amount);
    return initialStatus(configId, amount, now);
  }
}

function parseWin(input: unknown): WinRequest {
  if (typeof input !== 'object' || input === null) throw new HttpError(400, 'A win is a JSON object');
  const { configId, winner, username, times } = input as Record<string, unknown>;
  if (typeof configId !== 'number' || !(configId in START_AMOUNTS)) {
    throw new HttpError(400, '"configId" must name a jackpot configuration');
  }
  if (winner !== 'self' && winner !== 'other') throw new HttpError(400, '"winner" must be "self" or "other"');
  if (winner === 'self' && !fixtureUsers.some((user) => user.username === username)) {
    throw new HttpError(400, 'a win of "self" names the signed-in fixture user in "username"');
  }
  if (
    times !== undefined &&
    (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 5)
  ) {
    throw new HttpError(400, '"times" must be a whole number from 1 to 5');
  }
  return {
    configId,
    winner,
    username: username as string | undefined,
    times: (times as number | undefined) ?? 1,
  };
}

function jackpotFrame(body: unknown): { headers: Record<string, string>; body: string } {
  return { headers: { COMMAND: 'JACKPOT', ZIP: 'F' }, body: encodeBody(body, { zip: false }) };
}

export function register(routes: DevRoutes): void {
  const state = new JackpotState();
  state.reset();
  routes.onReset(() => state.reset());

  routes.web.get('/jackpot/getJackpotConfigsByGroups.json', () => {
    const now = Date.now();
    const script = liveStandIn().script;
    const headers = script
      .runningCodes()
      .map((code) => script.matchRecords(code)?.header)
      .filter((header): header is Record<string, unknown> => header !== undefined);
    // Every sport's first, fourth ... running match: each sport's list shows some.
    const seen = new Map<string, number>();
    const live = headers.flatMap((header) => {
      const sport = String(header['s']);
      const index = seen.get(sport) ?? 0;
      seen.set(sport, index + 1);
      return [{ id: Number(header['id']), carried: index % state.stride === 0 }];
    });
    const prematch = prematchOffer.offer.matches
      .filter((match) => match.sport === 'S' && match.kickOffTime > now + 3_600_000)
      .slice(0, 4)
      .map((match) => match.id);
    return json(
      jackpotGroups(
        live.filter((m) => m.carried).map((m) => m.id),
        live.filter((m) => !m.carried).map((m) => m.id),
        prematch,
        now,
      ),
    );
  });

  routes.web.get('/jackpot/getJackpotConfigInitialValues.json', ({ query }) => {
    const now = Date.now();
    const entries = query
      .getAll('configIds')
      .map(Number)
      .filter((id) => state.amounts.has(id))
      .map((id) => {
        const win = state.wins.get(id);
        return [
          String(id),
          {
            activeJackpot: initialStatus(id, state.amounts.get(id)!, now),
            ...(win ? { winningJackpot: win } : {}),
          },
        ];
      });
    return json(Object.fromEntries(entries));
  });

  routes.root.get('/casino-images/JACKPOT/JACKPOT-PREVIEW/:name', ({ params }) => {
    const picture = jackpotPicture(params['name'] ?? '');
    return picture ? text(picture, 'image/svg+xml') : jsonError(404, 'No such picture');
  });

  // Amount frames for every browser, as the back-end sends them to whoever listens.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    routes.publish(jackpotFrame({ data: state.nextFrame(Date.now()) }));
    schedule();
  };
  const schedule = () => {
    timer = setTimeout(tick, 1000 / state.framesPerSecond);
    timer.unref?.();
  };
  schedule();

  // Load figures: more badged rows (`every` 1 badges every running match) and faster frames.
  routes.control.post('/jackpot/carried', async ({ req }) => {
    const every = ((await readJsonBody(req)) as { every?: unknown } | null)?.every;
    if (typeof every !== 'number' || !Number.isInteger(every) || every < 1) {
      throw new HttpError(400, '"every" must be a whole number of 1 or more');
    }
    state.stride = every;
    return json({ every });
  });

  routes.control.post('/jackpot/rate', async ({ req }) => {
    const body = (await readJsonBody(req)) as { perSecond?: unknown } | null;
    const rate = body?.perSecond;
    if (typeof rate !== 'number' || !(rate > 0 && rate <= 50))
      throw new HttpError(400, '"perSecond" must be above 0 and at most 50');
    state.framesPerSecond = rate;
    clearTimeout(timer);
    schedule();
    return json({ perSecond: rate });
  });

  // A win of the configuration, pushed to the caller's browser only; `times` 2 sends the same frame twice.
  routes.control.post('/jackpot/win', async ({ req }) => {
    const win = parseWin(await readJsonBody(req));
    const now = Date.now();
    const user = win.winner === 'self' ? fixtureUsers.find((u) => u.username === win.username)!.record : null;
    const status: JackpotStatusFixture = {
      ...initialStatus(win.configId, state.amounts.get(win.configId)!, now),
      status: 1,
      winningUserUuid: user ? user.uuid : OTHER_WINNER.uuid,
      winningDateTime: now,
      winningTicket: `T-${now}`,
    };
    state.wins.set(win.configId, status);
    const username = user
      ? `${user.firstname ?? ''}#${user.lastname ?? ''}#${user.code}`
      : OTHER_WINNER.username;
    let delivered = 0;
    for (let i = 0; i < win.times; i++) {
      delivered += routes.publish({ ...jackpotFrame({ data: status, username }), scope: requestScope(req) });
    }
    return json({ delivered });
  });
}
