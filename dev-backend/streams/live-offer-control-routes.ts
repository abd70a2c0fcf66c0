/*
 * Lets a developer or a browser test steer the live script by POST requests. A handler reads an
 * optional JSON body and calls one method of the script; where that method returns a delta, the
 * delta is broadcast before the reply goes out. The script holds all the state, so nothing is
 * remembered here between requests.
 */
import type { IncomingMessage } from 'node:http';
import { readJsonBody } from '../http/body-reader';
import { HttpError } from '../http/http-error';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { liveStandIn } from './live-streams';

interface MatchSwitch {
  matchCode?: number;
  up?: boolean;
  tipType?: number;
  count?: number;
}

async function readMatchSwitch(req: IncomingMessage): Promise<MatchSwitch> {
  // An unreadable body and a JSON null both become an empty object, so a bare POST runs on the
  // defaults.
  const body = ((await readJsonBody(req).catch(() => null)) ?? {}) as MatchSwitch;
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'a switch body is a JSON object');
  return body;
}

/**
 * The live offer screens' switches under `/__dev/live/`: stop and resume a match, hold its odds against the
 * script's own moves and release them, move one odd, and the number of running matches. Each change goes to every update stream.
 */
export function registerLiveOfferControlRoutes(router: Router): void {
  const standIn = liveStandIn;
  router
    .post('/live/stop', async ({ req }) => {
      const { matchCode } = await readMatchSwitch(req);
      // Without a code the first running match is taken; an unknown code gives an empty delta,
      // which is broadcast all the same.
      const delta = standIn().script.setStopped(matchCode, true);
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/resume', async ({ req }) => {
      const { matchCode } = await readMatchSwitch(req);
      const delta = standIn().script.setStopped(matchCode, false);
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/hold', async ({ req }) => {
      const { matchCode } = await readMatchSwitch(req);
      // Unlike the other switches, a missing code picks no match here and answers false. No wire
      // record changes, so there is no delta to broadcast.
      return json({ held: standIn().script.setHeld(matchCode, true) });
    })
    .post('/live/release', async ({ req }) => {
      const { matchCode } = await readMatchSwitch(req);
      return json({ released: standIn().script.setHeld(matchCode, false) });
    })
    .post('/live/odd', async ({ req }) => {
      const { matchCode, up = true, tipType = 1 } = await readMatchSwitch(req);
      const delta = standIn().script.changeOdd(matchCode, up, tipType);
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/matches', async ({ req }) => {
      const { count } = await readMatchSwitch(req);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
        throw new HttpError(400, '"count" is a whole number from 0 to 500');
      }
      // Lowering the number finishes the longest-listed matches first.
      const delta = standIn().script.setMatchCount(count);
      standIn().broadcast(delta);
      return json({ running: standIn().script.runningCodes().length });
    });
}
