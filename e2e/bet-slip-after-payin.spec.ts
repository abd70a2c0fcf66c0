/*
 * Covers what the ticket column shows around a pay-in: express tickets opened by link or from the
 * stored list, and the promotion of the simulation tab. State is planted in the browser's storage
 * or the backend's parameters before the first navigation, so the app finds it when it starts. The
 * tests then compare the screen with the address, the recorded requests and what is left in
 * `localStorage`.
 */
import { expect, test } from './fixtures';
import { BetSlip, TicketSimulation } from './pages/bet-slip';
import { PlayedTicket } from './pages/played-ticket';
import { ExpressTickets } from './pages/played-ticket-express';

const TICKET_UUID = '5d4c3b2a-1f0e-4d9c-8b7a-000000000042';
const EXPRESS_READ = '/orvo/ticket/getTranslatedXTicketByUuid.json';

test.describe('express tickets', () => {
  test('a followed fast-bet link shows the ticket once; closing it leads the address to the offer', async ({
    page,
    devBackend,
  }, testInfo) => {
    await page.goto(`/en/betting/fast-bet/${TICKET_UUID}`);
    const ticket = PlayedTicket.express(page);
    const code = ticket.code;
    await expect(code).toHaveText('4188001');
    await expect(ticket.matches).toHaveCount(2);
    // An express ticket offers no cash-out.
    await expect(ticket.cashout).toHaveCount(0);
    const reads = await devBackend.requests(EXPRESS_READ);
    // Comparing the whole list proves two things at once: the ticket was read a single time, and
    // with the uuid from the link.
    expect(reads.map((read) => read.query['uuid'])).toEqual([TICKET_UUID]);
    await page.screenshot({
      path: `test-results/screens/${testInfo.project.name}-express-ticket-display.png`,
    });

    await ticket.close.click();
    await expect(code).toHaveCount(0);
    await expect(page).toHaveURL(/\/en\/betting$/);
    // Still one read after closing, so neither the close nor the change of address fetched the
    // ticket again.
    expect(await devBackend.requests(EXPRESS_READ)).toHaveLength(1);
  });

  test('the desktop column lists the stored express tickets; one opens under its own address', async ({
    page,
    devBackend,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the express list stands in the desktop ticket column');
    // The two records differ in what matters here by their first kick-off: 86,400,000 ms is a day
    // ahead, while the other lies a minute in the past. Only the first may be listed.
    const stored = [
      {
        code: '4177007',
        uuid: 'a0000000-0000-4000-8000-000000000007',
        createDate: new Date().toISOString(),
        firstMatchKickOff: Date.now() + 86_400_000,
        userUuid: 'anonymous',
        liveMatchIds: [],
      },
      {
        code: '4177008',
        uuid: 'a0000000-0000-4000-8000-000000000008',
        createDate: new Date().toISOString(),
        firstMatchKickOff: Date.now() - 60_000,
        userUuid: 'anonymous',
        liveMatchIds: [],
      },
    ];
    // An init script runs on every document load. The `sessionStorage` mark limits the seeding to
    // the first one; otherwise a later load would bring back the expired record that the end of
    // the test expects to be gone.
    await page.addInitScript((list) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('expressTickets', JSON.stringify(list));
        sessionStorage.setItem('seeded', '1');
      }
    }, stored);
    await page.goto(`/en/betting/fast-bet/${TICKET_UUID}`);
    const ticket = PlayedTicket.express(page);
    await ticket.close.click();
    const express = new ExpressTickets(page);
    const rows = express.listed;
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('4177007');
    await page.screenshot({ path: `test-results/screens/${testInfo.project.name}-express-ticket-list.png` });

    await express.openButton(0).click();
    // The row says 4177007 but the opened ticket shows 4188001, the same code as the followed link
    // gave. The code therefore cannot tell the two tickets apart; the address and the uuid of the
    // second read do.
    await expect(ticket.code).toHaveText('4188001');
    await expect(page).toHaveURL(/\/fast-bet\/a0000000-0000-4000-8000-000000000007$/);
    const reads = await devBackend.requests(EXPRESS_READ);
    expect(reads.map((read) => read.query['uuid'])).toEqual([TICKET_UUID, stored[0].uuid]);
    await ticket.close.click();
    await expect(page).toHaveURL(/\/en\/betting$/);
    // The expired record was dropped from the device's list.
    const kept = await page.evaluate(
      () => JSON.parse(localStorage.getItem('expressTickets') ?? '[]') as unknown[],
    );
    expect(kept).toHaveLength(1);
  });
});

/** A stored draft with one prematch tip, as the slip keeps it (the ticket bar puts tips there by taps). */
function storedDraft() {
  const tip = { code: 1, name: '1', odd: 1.9, tipTypeCode: 1, tipTypeGroupId: 12, tipTypeGroupName: 'Ishod' };
  const match = {
    code: 11,
    home: 'Partizan',
    away: 'Zvezda',
    leagueId: 77,
    leagueName: 'Super liga',
    tipTypes: [{ key: 1, value: tip }],
    sport: 'S',
    kickOffTime: Date.now() + 86_400_000,
    id: 5011,
  };
  // The same number 11 is the entry's key and the match's `code`, as 1 is for the tip inside it.
  // The kick-off and update times are taken from the current clock, so the draft is fresh with its
  // match a day ahead on any run.
  return {
    payin: 100,
    systems: [{ key: 'fix', value: { id: 'fix', matches: [{ key: 11, value: match }], hits: [1] } }],
    systemSelected: false,
    lastUpdateTmstmp: Date.now(),
  };
}

test.describe('ticket simulation', () => {
  test('the simulation tab takes the mark and shows its promotion until it is turned off', async ({
    page,
    devBackend,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the tabs stand in the desktop ticket column');
    // Set before the page is opened, so the app starts with the simulation enabled. The
    // walkthrough id given here is the one the resource request is later matched against.
    const parameters = await page.request.post('/__dev/parameters', {
      data: {
        backOffice: { ORVO_ENABLE_TICKET_SIMULATION: true, SPORTS_AND_TIPS_FOR_TICKET_SIMULATION: 'S:1,2' },
        client: { simulateTicketWalkthroughResourceId: 'simulate-ticket-walkthrough' },
      },
    });
    expect(parameters.ok()).toBe(true);
    // `storedDraft()` runs in the test process and its result is passed in as plain data, since
    // the init script cannot reach functions of this module. The mark again keeps later loads from
    // overwriting what the app stored.
    await page.addInitScript((draft) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('__orvo-storage/_orvokv/ticket', JSON.stringify(draft));
        sessionStorage.setItem('seeded', '1');
      }
    }, storedDraft());
    await page.goto('/en/betting');
    const slip = new BetSlip(page);
    const simulate = new TicketSimulation(page);
    const plain = slip.plainTab;
    const simulation = slip.simulationTab;
    await expect(plain).toHaveClass(/selected/);
    await expect(simulation).toContainText('NEW!');
    // Waits until the walkthrough has been requested before touching the tab. The filter is needed
    // because other resources may be asked for at the same path.
    await expect
      .poll(async () =>
        (await devBackend.requests('/getResource.json')).filter(
          (request) => request.query['resourceId'] === 'simulate-ticket-walkthrough',
        ),
      )
      .toHaveLength(1);

    // The steps arrive a moment after the walkthrough; a user taps the tab again if nothing shows. A
    // promotion that comes late covers the tabs, and is taken as shown.
    const promotion = simulate.promotion;
    // Each round looks first and taps only if nothing shows. If the promotion appears between the
    // look and a tap, it blocks the click, which gives up after 5 seconds; the next round then
    // finds it visible and passes.
    await expect(async () => {
      if (!(await promotion.isVisible())) {
        await plain.click({ timeout: 5000 });
        await simulation.click({ timeout: 5000 });
      }
      await expect(promotion).toBeVisible({ timeout: 5000 });
    }).toPass();
    await expect(simulation).toHaveClass(/selected/);
    await expect(plain).not.toHaveClass(/selected/);
    await expect(simulate.promotionImage).toHaveAttribute('style', /background-image: url\(/);
    await page.screenshot({ path: `test-results/screens/${testInfo.project.name}-simulation-promotion.png` });

    await simulate.promotionNext.click();
    await simulate.promotionDontShow.check();
    await simulate.promotionClose.click();
    await expect(promotion).toHaveCount(0);
    // `localStorage` holds text, so the choice is compared with the string 'false', not the
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem('simulatePromoVisibility'))).toBe('false');

    // Leaving the tab and coming back repeats what brought the promotion up before; this time the
    // stored choice must keep it away.
    await plain.click();
    await simulation.click();
    await expect(simulation).toHaveClass(/selected/);
    await expect(promotion).toHaveCount(0);
  });
});
