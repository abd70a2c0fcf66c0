/*
 * Serves the casino jackpots, the provider feeds, the counter page and the win pictures, all from
 * one state object created at registration. GET endpoints and the Fazi feed read that state, while
 * a ticker, off until a control request starts it, advances it and publishes the new values as
 * socket frames. Polled and pushed values therefore agree. The reset hook stops the ticker and
 * restores the start amounts.
 */
import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json, jsonError, text } from '../../http/reply';
import { encodeBody } from '../../socket/frame-body';
import type { DevRoutes } from '../dev-routes';
import {
  BRONZE,
  CASINO_START_AMOUNTS,
  casinoStatus,
  CONTEST,
  CONTEST_CODE,
  COUNTER_PAGE,
  COUNTER_SCRIPT,
  egtDigitalRecord,
  egtRecord,
  faziResult,
  GOLD,
  jackpotWinners,
  progressiveRecord,
  SCHEDULED,
  SILVER,
  winPicture,
} from './casino-jackpot-fixtures';

const MAX_TICKER_RATE = 50;

/** What the back-end keeps between requests: the amounts, the feeds' step and the Fazi fault switch. */
class CasinoJackpotState {
  /**
   * Empty until `reset` runs, so a new state has to be reset before a route reads it.
   */
  amounts = new Map<number, number>();
  /**
   * Shared by all provider feeds: their records are computed from this number and not stored.
   */
  step = 0;
  faziFails = false;

  reset(): void {
    // `Object.entries` gives text keys and a Map doesn't convert them, so without `Number` a
    // lookup of 1001 would find nothing.
    this.amounts = new Map(Object.entries(CASINO_START_AMOUNTS).map(([id, amount]) => [Number(id), amount]));
    this.step = 0;
    this.faziFails = false;
  }

  /**
   * Rounding to hundredths keeps floating-point error from building up over many ticks: 125,430.55
   * becomes 125,430.92. An id without an amount starts from 0.
   */
  raise(configId: number): number {
    const amount = Math.round(((this.amounts.get(configId) ?? 0) + 0.37) * 100) / 100;
    this.amounts.set(configId, amount);
    return amount;
  }
}

/**
 * The `ZIP` header and the `zip` option must agree, since the header tells the receiver how to
 * read the body.
 */
function casinoFrame(configId: number, amount: number) {
  return {
    headers: { COMMAND: 'JACKPOT', ZIP: 'T' },
    body: encodeBody({ data: casinoStatus(configId, amount, Date.now()) }, { zip: true }),
  };
}

function providerFrame(command: string, data: unknown) {
  return { headers: { COMMAND: command, ZIP: 'F' }, body: JSON.stringify({ data }) };
}

function parseTicker(input: unknown): number {
  const rate = (input as { perSecond?: unknown } | null)?.perSecond;
  // Written as a negated range so that NaN is refused too. Fractions pass: 0.5 means a tick every
  // two seconds.
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= MAX_TICKER_RATE)) {
    throw new HttpError(400, `"perSecond" must be from 0 (stopped) to ${MAX_TICKER_RATE}`);
  }
  return rate;
}

export function register(routes: DevRoutes): void {
  const state = new CasinoJackpotState();
  state.reset();

  routes.web.get('/jackpot/getJackpotData.json', () => {
    const now = Date.now();
    // The `!` holds because each id used here has a start amount and amounts are never removed one
    // by one.
    const entry = (id: number) => ({ activeJackpot: casinoStatus(id, state.amounts.get(id)!, now) });
    // Every level has a recorded win, so later wins are told apart by their time.
    const lastWin = (id: number) => ({
      ...casinoStatus(id, 1_000, now - 86_400_000),
      winningDateTime: now - 86_400_000,
    });
    return json({
      [GOLD]: { ...entry(GOLD), winningJackpot: lastWin(GOLD) },
      [SILVER]: { ...entry(SILVER), winningJackpot: lastWin(SILVER) },
      [BRONZE]: { ...entry(BRONZE), winningJackpot: lastWin(BRONZE) },
      [SCHEDULED]: entry(SCHEDULED),
      [CONTEST]: { ...entry(CONTEST), contestCode: CONTEST_CODE },
    });
  });
  routes.web.get('/jackpot/getJackpotIds.json', () =>
    json([GOLD, SILVER, BRONZE, SCHEDULED, CONTEST].map((id) => ({ id }))),
  );
  // Ids that are unknown or not numbers are dropped, so the reply may be an empty object. Levels
  // other than GOLD and SILVER share the limit of 10,000.
  routes.web.get('/jackpot/getJackpotConfigInfo.json', ({ query }) =>
    json(
      Object.fromEntries(
        query
          .getAll('configIds')
          .map(Number)
          .filter((id) => state.amounts.has(id))
          .map((id) => [String(id), { maxValue: id === GOLD ? 500_000 : id === SILVER ? 100_000 : 10_000 }]),
      ),
    ),
  );
  routes.web.get('/jackpot/getJackpotWinners.json', ({ query }) => {
    // The parameter has to be present, but its value doesn't narrow the list.
    if (!query.has('days')) throw new HttpError(400, '"days" is required');
    return json(jackpotWinners(Date.now()));
  });

  routes.web.get('/getEgtJackpots.json', () =>
    json({ data: { body: JSON.stringify(egtRecord(state.step)) } }),
  );
  routes.web.get('/getEgtDigitalJackpots.json', () => json(egtDigitalRecord(state.step)));
  routes.web.get('/getSynotProgressiveBonusJackpots.json', () => json(progressiveRecord(state.step)));
  // The fault is reported in the body, with an empty result list.
  routes.root.post('/providers/fazi/jackpots', () =>
    json(
      state.faziFails
        ? { errorOccured: true, Result: [] }
        : { errorOccured: false, Result: faziResult(state.step) },
    ),
  );

  routes.root.get('/providers/jackpot-counter/page', () => text(COUNTER_PAGE, 'text/html; charset=utf-8'));
  routes.root.get('/providers/jackpot-counter/counter.js', () =>
    text(COUNTER_SCRIPT, 'text/javascript; charset=utf-8'),
  );
  routes.root.get('/casino-images/JACKPOT/JACKPOT-WIN/:name', ({ params }) =>
    text(winPicture(params['name'] ?? ''), 'image/svg+xml'),
  );
  routes.root.get('/casino-images/JACKPOT/JACKPOT-WIN/:type/:name', ({ params }) =>
    text(winPicture(params['name'] ?? ''), 'image/svg+xml'),
  );
  // The name must end in `.png`, yet the reply is an SVG; the content type tells the browser how
  // to draw it.
  routes.root.get('/casino-images/JACKPOT/:name', ({ params }) =>
    params['name']?.endsWith('.png')
      ? text(winPicture(params['name']), 'image/svg+xml')
      : jsonError(404, 'No such picture'),
  );

  // Frames of every kind for every browser: the three platform levels (zipped) and the provider feeds.
  let ticker: ReturnType<typeof setInterval> | undefined;
  // The step goes up before anything is published, so a GET after the tick returns the same
  // records as the frames. SCHEDULED and CONTEST are not raised and keep their start amounts.
  const tick = () => {
    state.step++;
    for (const id of [GOLD, SILVER, BRONZE]) routes.publish(casinoFrame(id, state.raise(id)));
    routes.publish(providerFrame('EGT_JACKPOT', egtRecord(state.step)));
    routes.publish(providerFrame('EGT_DIGITAL_JACKPOT', egtDigitalRecord(state.step)));
    routes.publish(providerFrame('SYNOT_PROGRESSIVE_BONUS_JACKPOT', progressiveRecord(state.step)));
  };
  // Clearing an undefined timer does nothing, so this also works before the first start.
  const stopTicker = () => {
    clearInterval(ticker);
    ticker = undefined;
  };
  // A ticker left running would go on raising the amounts just restored.
  routes.onReset(() => {
    stopTicker();
    state.reset();
  });

  routes.control.post('/jackpots/ticker', async ({ req }) => {
    // Parsed before the old ticker is stopped, so a refused rate changes nothing.
    const perSecond = parseTicker(await readJsonBody(req));
    // Stopping first keeps it to one interval; a second start would otherwise leave the earlier
    // one running with no handle to clear it.
    stopTicker();
    if (perSecond > 0) {
      ticker = setInterval(tick, 1000 / perSecond);
      // Lets the Node process exit while the ticker is on; the optional call covers runtimes whose
      // timers are plain numbers.
      ticker.unref?.();
    }
    return json({ perSecond });
  });

  routes.control.post('/jackpots/fazi', async ({ req }) => {
    const fails = (await readJsonBody(req)) as { errorOccured?: unknown } | null;
    // Only real booleans pass; a text such as "yes" would otherwise count as true.
    if (typeof fails?.errorOccured !== 'boolean')
      throw new HttpError(400, '"errorOccured" must be true or false');
    state.faziFails = fails.errorOccured;
    return json({ errorOccured: state.faziFails });
  });
}
