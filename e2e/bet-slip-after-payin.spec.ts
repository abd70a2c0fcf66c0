import { expect, test } from './fixtures';

const TICKET_UUID = '5d4c3b2a-1f0e-4d9c-8b7a-000000000042';
const EXPRESS_READ = '/orvo/ticket/getTranslatedXTicketByUuid.json';

test.describe('express tickets', () => {
  test('a followed fast-bet link shows the ticket once; closing it leads the address to the offer', async ({
    page,
    devBackend,
  }, testInfo) => {
    await page.goto(`/en/betting/fast-bet/${TICKET_UUID}`);
    const code = page.locator('#playedTicket_code');
    await expect(code).toHaveText('4188001');
    await expect(page.locator('zu-played-ticket li')).toHaveCount(2);
    // An express ticket offers no cash-out.
    await expect(page.locator('#playedTicket_prepayout')).toHaveCount(0);
    const reads = await devBackend.requests(EXPRESS_READ);
    expect(reads.map((read) => read.query['uuid'])).toEqual([TICKET_UUID]);
    await page.screenshot({ path: `test-results/screens/${testInfo.project.name}-express-ticket-display.png` });

    await page.locator('#ticketDisplay_close').click();
    await expect(code).toHaveCount(0);
    await expect(page).toHaveURL(/\/en\/betting$/);
    expect(await devBackend.requests(EXPRESS_READ)).toHaveLength(1);
  });
});
