import type { APIRequestContext, Page } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { LivePage } from './pages/live-page';

/** A live match as the stand-in holds it now, in the records of the wire; null once it is over. */
interface MirroredMatch {
  header: { ls: string; ba: boolean };
  markets: { sv: string; st: string; d: boolean; lct: number; om: Record<string, { ov: number }> }[];
}

const CUTS = 20;
/** Ice hockey: a sport of its own, clear of the rows the other live tests change. */
const HOCKEY = '/en/live-betting/matches/ice-hockey/H';

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, body: object = {}) {
  const reply = await request.post(`/__dev/live/${path}`, { data: { scope: devBackend.scope, ...body } });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function heldReconnects(request: APIRequestContext, devBackend: DevBackend): Promise<number> {
  const reply = await request.get(`/__dev/live/held?scope=${devBackend.scope}`);
  return ((await reply.json()) as { reconnects: number }).reconnects;
}

async function mirror(
  request: APIRequestContext,
  codes: string[],
): Promise<Record<string, MirroredMatch | null>> {
  const reply = await request.get(`/__dev/live/offer?codes=${[...new Set(codes)].join(',')}`);
  return (await reply.json()) as Record<string, MirroredMatch | null>;
}

/** The odd the stand-in offers for betting under the tip type and line, or null when none is bettable. */
function bettableOdd(match: MirroredMatch | null, tipType: string, specValue: string): number | null {
  if (!match || match.header.ls !== 'RUNNING' || !match.header.ba) return null;
  // The newest market of the line is the one the store filed last.
  const market = match.markets
    .filter((m) => (m.sv || 'NULL') === specValue && m.om[tipType])
    .sort((a, b) => b.lct - a.lct)[0];
  const odd = market?.om[tipType].ov ?? 0;
  return market && market.st === 'U' && !market.d && odd > 1 ? odd : null;
}

/** Every shown odd that differs from the stand-in's offer, with what is wrong with it. */
async function mismatches(page: Page, request: APIRequestContext): Promise<string[]> {
  const shown = await new LivePage(page).shownOdds();
  const offer = await mirror(
    request,
    shown.map((odd) => odd.code),
  );
  const problems: string[] = [];
  for (const odd of shown) {
    const expected = bettableOdd(offer[odd.code], odd.tipType, odd.specValue);
    const bettable = !odd.locked && Number(odd.text) > 1;
    const where = `${odd.code} tip ${odd.tipType} at ${odd.specValue}`;
    if (expected === null && bettable) {
      const status = offer[odd.code]?.header.ls ?? 'over';
      problems.push(
        `${status === 'STOPPED' ? 'stopped' : 'closed'} but bettable: ${where} shows ${odd.text}`,
      );
    } else if (expected !== null && !bettable) {
      problems.push(`closed but offered: ${where} shows "${odd.text}", offered ${expected}`);
    } else if (expected !== null && Number(odd.text) !== expected) {
      problems.push(`stale: ${where} shows ${odd.text}, offered ${expected}`);
    }
  }
  return problems;
}

test.describe('live odds after a live stream gap', () => {
  test('20 cuts with odds moved and a match stopped meanwhile: each reconnect shows the offer as it is', async ({
    page,
    request,
    devBackend,
  }) => {
    test.setTimeout(120_000);
    const live = new LivePage(page);
    // The init streams this page opens, counted by the page: the stand-in's request log is shared and bounded.
    let inits = 0;
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith('/restapi/live/events/')) inits += 1;
    });
    await page.goto(HOCKEY);
    // A busy machine starts the app slowly.
    await expect(live.rows.nth(5)).toBeVisible({ timeout: 20_000 });
    // The other browser size moves odds of its own rows meanwhile: they show shortly after.
    await expect.poll(() => mismatches(page, request), { timeout: 10_000 }).toEqual([]);

    let stopped: number | null = null;
    try {
      for (let cut = 0; cut < CUTS; cut++) {
        // The phone and the desktop change rows of their own: even ones and odd ones.
        const codes = (await live.shownCodes()).filter((_, index) => index % 2 === (isDesktop(page) ? 1 : 0));
        const [toStop, ...toMove] = codes.filter((code) => code !== stopped).slice(cut % 2, (cut % 2) + 3);
        expect(toStop, 'a row of its own to stop').toBeDefined();

        await control(request, devBackend, 'cut');
        // The browser is back and held: what changes now, it misses.
        await expect.poll(() => heldReconnects(request, devBackend), { timeout: 10_000 }).toBeGreaterThan(0);
        if (stopped !== null) await request.post('/__dev/live/resume', { data: { matchCode: stopped } });
        await request.post('/__dev/live/stop', { data: { matchCode: toStop } });
        stopped = toStop;
        for (const matchCode of toMove) {
          await request.post('/__dev/live/odd', { data: { matchCode, up: cut % 4 < 2 } });
        }
        await control(request, devBackend, 'reconnect');

        // A stopped match's odds count among the shown ones: bettable, they would be a mismatch.
        await expect
          .poll(() => mismatches(page, request), { message: `after cut ${cut + 1}`, timeout: 10_000 })
          .toEqual([]);
      }
    } finally {
      await control(request, devBackend, 'reconnect');
      if (stopped !== null) await request.post('/__dev/live/resume', { data: { matchCode: stopped } });
    }
    // Every gap was closed by a replay from the first init's id, never by a new init.
    expect(inits).toBe(1);
  });
});
