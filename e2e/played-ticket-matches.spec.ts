import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { signIn } from './stand-in-session';

const HISTORY = '/en/bank-history/tickets';
/** Marko's live ticket of today's round: its first match is one the live script runs. */
const LIVE_TICKET = '41-100004';

async function openTicket(page: Page, code: string) {
  await signIn(page, page.request, 'marko');
  await page.goto(HISTORY);
  await page.locator(`[id^="ticketHistory_listTicketStatus_"][id$="_${code}"]`).click();
  const modal = page.locator('ion-modal zu-played-ticket');
  await expect(modal.locator('#playedTicket_code')).toHaveText(code);
  return modal;
}

test.describe('played ticket match lists', () => {
  test('a running match shows its live phase and a score that moves', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const modal = await openTicket(page, LIVE_TICKET);
    const list = modal.locator(
      isDesktop(page) ? 'zu-played-ticket-match-list-desktop' : 'zu-played-ticket-match-list-mobile',
    );
    const running = list.locator('.played-ticket-match').first();
    await expect(running.locator('zu-live-phase')).toBeVisible();
    const score = running.locator('.played-ticket-match--result-live .played-match-result--score');
    await expect(score).toHaveText(/^\d+\s?:\s?\d+$/);
    await page.screenshot({ path: `/tmp/w-match-shots/${testInfo.project.name}-live.png` });
    const first = (await score.textContent()) ?? '';
    // The script scores on its own only now and then: a point for every running basketball match.
    await expect((await page.request.post('/__dev/live/score', { data: { sport: 'B' } })).ok()).toBe(true);
    await expect(score).not.toHaveText(first);
    // The second match is not live: its kick-off shows instead of a phase.
    await expect(list.locator('.played-ticket-match').nth(1).locator('zu-live-phase')).toHaveCount(0);
  });

  test('each layout draws the market groups, the single-name matches and the settled odds', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const modal = await openTicket(page, '41-100001');
    const matches = modal.locator('.played-ticket-match');
    await expect(matches).toHaveCount(6);
    await expect(modal.locator('#played_tickets_matchCode_1')).toHaveCount(6);
    // The combined market shows both of its groups; the one-name markets only the home name.
    await expect(matches.nth(2).locator('#played_tickets_groupName')).toHaveText(['Golovi', 'Oba tima']);
    await expect(matches.nth(4).locator('#played_tickets_matchAway_1')).toHaveCount(0);
    await expect(matches.nth(3)).toContainText('(');
    await expect(matches.nth(3).locator('#played_tickets_tipInner')).toHaveClass('odd-status-canceled');
    await expect(matches.first().locator('#played_tickets_tipInner')).toHaveClass('odd-status-unknown');
    await page.screenshot({
      path: `/tmp/w-match-shots/${testInfo.project.name}-layouts.png`,
      fullPage: true,
    });
  });
});
