import { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { OfferTree } from './pages/offer-tree';

/** Opens football and scrolls until the list has grown past its first 20 rows. */
async function openGrownFootball(page: Page): Promise<OfferPage> {
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  await offer.expectLength(20);
  await expect(async () => {
    await offer.scrollToEnd();
    expect(await offer.rows.first().getAttribute('aria-setsize')).toBe('40');
  }).toPass();
  return offer;
}

// The side tree, the sport chips and the list share one selection: what one of them picks, the list loads
// and starts again from its first rows.
test.describe('one offer selection', () => {
  test('a league group picked in the side tree loads its matches and the list starts again at 20 rows', async ({
    page,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the side tree is shown on wide screens only');
    const offer = await openGrownFootball(page);
    const tree = new OfferTree(page);
    const groups = tree.groups;
    if (!(await groups.first().isVisible())) await tree.sport('S').click();
    const group = groups.first();
    const groupId = await tree.groupId(group);
    await group.click();
    await expect(group).toHaveClass(/selected/);
    await expect(page).toHaveURL(new RegExp(`/${groupId}$`));
    await expect
      .poll(async () => (await devBackend.requests(`/sport/S/league-group/${groupId}/mob`)).length)
      .toBeGreaterThan(0);
    // The group's list replaces the grown one: shown rows again, at most the first step of 20.
    await expect
      .poll(async () => {
        const count = await offer.rows.count();
        return count > 0 && count <= 20;
      })
      .toBe(true);
  });

  test('a sport chip loads that sport from its first rows, without the league group of the sport before', async ({
    page,
    devBackend,
  }) => {
    test.skip(isDesktop(page), 'the sport chips are shown on narrow screens only');
    const offer = await openGrownFootball(page);
    const tree = new OfferTree(page);
    await tree.sport('B').click();
    await expect(page).toHaveURL(/\/kosarka\/B$/);
    await expect(tree.sport('B')).toHaveClass(/sport-selected/);
    await expect.poll(async () => (await devBackend.requests('/sport/B/mob')).length).toBeGreaterThan(0);
    expect(await devBackend.requests('/sport/B/league-group/')).toEqual([]);
    await offer.expectLength(20);
  });
});
