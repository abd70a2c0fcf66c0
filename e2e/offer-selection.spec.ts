import { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';

const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';
function rows(page: Page) {
  return page.locator('zu-prematch-top').filter({ visible: true });
}

/** The list draws only the rows near the visible area; each drawn row carries how many the list holds. */
async function expectListLength(page: Page, count: number): Promise<void> {
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(count));
}

/** Opens football and scrolls until the list has grown past its first 20 rows. */
async function openGrownFootball(page: Page): Promise<void> {
  await page.goto(FOOTBALL);
  await expectListLength(page, 20);
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    expect(await rows(page).first().getAttribute('aria-setsize')).toBe('40');
  }).toPass();
}

// The side tree, the sport chips and the list share one selection: what one of them picks, the list loads
// and starts again from its first rows.
test.describe('one offer selection', () => {
  test('a league group picked in the side tree loads its matches and the list starts again at 20 rows', async ({
    page,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the side tree is shown on wide screens only');
    await openGrownFootball(page);
    const groups = page.locator('[id^="offerPrematchLeagueGroup_"]');
    if (!(await groups.first().isVisible())) await page.locator('#offerPrematchSport_S').click();
    const group = groups.first();
    const groupId = (await group.getAttribute('id'))!.replace('offerPrematchLeagueGroup_', '');
    await group.click();
    await expect(group).toHaveClass(/selected/);
    await expect(page).toHaveURL(new RegExp(`/${groupId}$`));
    await expect
      .poll(async () => (await devBackend.requests(`/sport/S/league-group/${groupId}/mob`)).length)
      .toBeGreaterThan(0);
    // The group's list replaces the grown one: shown rows again, at most the first step of 20.
    await expect
      .poll(async () => {
        const count = await rows(page).count();
        return count > 0 && count <= 20;
      })
      .toBe(true);
  });

  test('a sport chip loads that sport from its first rows, without the league group of the sport before', async ({
    page,
    devBackend,
  }) => {
    test.skip(isDesktop(page), 'the sport chips are shown on narrow screens only');
    await openGrownFootball(page);
    await page.locator('#offerPrematchSport_B').click();
    await expect(page).toHaveURL(/\/kosarka\/B$/);
    await expect(page.locator('#offerPrematchSport_B')).toHaveClass(/sport-selected/);
    await expect.poll(async () => (await devBackend.requests('/sport/B/mob')).length).toBeGreaterThan(0);
    expect(await devBackend.requests('/sport/B/league-group/')).toEqual([]);
    await expectListLength(page, 20);
  });
});
