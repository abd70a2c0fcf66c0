import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PlayedTicket } from './pages/played-ticket';
import { signIn } from './stand-in-session';

const HISTORY = '/en/bank-history/tickets';
/** Marko's live ticket of today's round: its first match is one the live script runs. */
const LIVE_TICKET = '41-100004';

async function openTicket(page: Page, code: string): Promise<PlayedTicket> {
  await signIn(page, page.request, 'marko');
  await page.goto(HISTORY);
  const ticket = new PlayedTicket(page);
  await ticket.openFromHistory(code);
  await expect(ticket.code).toHaveText(code);
  return ticket;
}

test.describe('played ticket match lists', () => {
  test('a running match shows its live phase and a score that moves', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const ticket = await openTicket(page, LIVE_TICKET);
    const listed = ticket.listedMatches();
    const running = listed.first();
    await expect(ticket.livePhase(running)).toBeVisible();
    const score = ticket.liveScore(running);
    await expect(score).toHaveText(/^\d+\s?:\s?\d+$/);
    await page.screenshot({ path: `/tmp/w-match-shots/${testInfo.project.name}-live.png` });
    const first = (await score.textContent()) ?? '';
    // The script scores on its own only now and then: a point for every running basketball match.
    await expect((await page.request.post('/__dev/live/score', { data: { sport: 'B' } })).ok()).toBe(true);
    await expect(score).not.toHaveText(first);
    // The second match is not live: its kick-off shows instead of a phase.
    await expect(ticket.livePhase(listed.nth(1))).toHaveCount(0);
  });

  test('each layout draws the market groups, the single-name matches and the settled odds', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const ticket = await openTicket(page, '41-100001');
    const matches = ticket.matches;
    await expect(matches).toHaveCount(6);
    await expect(ticket.matchCodes).toHaveCount(6);
    // The combined market shows both of its groups; the one-name markets only the home name.
    await expect(ticket.marketNames(matches.nth(2))).toHaveText(['Golovi', 'Oba tima']);
    await expect(ticket.awayName(matches.nth(4))).toHaveCount(0);
    await expect(matches.nth(3)).toContainText('(');
    await expect(ticket.tipStatus(matches.nth(3))).toHaveClass('odd-status-canceled');
    await expect(ticket.tipStatus(matches.first())).toHaveClass('odd-status-unknown');
    await page.screenshot({
      path: `/tmp/w-match-shots/${testInfo.project.name}-layouts.png`,
      fullPage: true,
    });
  });
});
