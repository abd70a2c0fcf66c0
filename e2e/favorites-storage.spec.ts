/*
 * Seeds the browser's storage with two dated favourites and checks that a reload drops only the
 * older one.
 */
import { expect, test } from './fixtures';

const STORE = '__orvo-storage/_orvokv/';
const DAY = 86_400_000;

/** The local day "yyyy-MM-dd" `days` before now, as the browser writes it. */
function dayBack(days: number): string {
  const date = new Date(Date.now() - days * DAY);
  // Months count from 0 and need padding: March is 2, written as "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

test.describe('stored favourites', () => {
  test('a favourite day four days back is gone after a reload, one two days back stays', async ({
    page,
    devBackend,
  }) => {
    void devBackend;
    const old = dayBack(4);
    const recent = dayBack(2);
    await page.goto('/');
    // The callback runs in the browser and cannot see this file's constants, so key and value are
    // passed in.
    await page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [
      `${STORE}m-fav`,
      `#${old};101#${recent};202`,
    ] as const);
    await page.reload();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORE}m-fav`), { timeout: 30_000 })
      .toBe(JSON.stringify(`#${recent};202`));
  });
});
