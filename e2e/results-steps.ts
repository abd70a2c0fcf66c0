import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from './fixtures';
import { ResultsPage, type ResultsList } from './pages/results-page';

// The steps the results pages' browser tests share: opening the results, choosing a day, searching.
export const RESULTS_DAY = '/restapi/results/en/day';
/** The first drawn state after a page load: the app's start-up takes longer when the machine is busy. */
export const START_UP = { timeout: 30_000 };

/** "dd.MM.yyyy." of today less `back` days, as the app asks for results. */
export function dayText(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}.`;
}

/** Matches the request for a day's results, `back` days before today. */
export const dayAddress = (back: number) => (url: URL) => url.pathname === `${RESULTS_DAY}/${dayText(back)}`;

export async function expectLoaded(results: ResultsPage, list: ResultsList, count: number): Promise<void> {
  await expect(results.drawnRows(list).first()).toHaveAttribute('aria-setsize', String(count));
}

export async function openResults(results: ResultsPage): Promise<void> {
  await results.page.goto('/en/results');
  await expect(results.rows.first()).toBeVisible(START_UP);
  await expect(results.spinner).toHaveCount(0);
}

/** Picks a day: the desktop's filter row, or the phone's sport modal. */
export async function pickDay(results: ResultsPage, back: number): Promise<void> {
  if (!isDesktop(results.page)) {
    await results.sportSelect.click();
    await expect(results.sportFilter).toBeVisible();
  }
  await results.day(dayText(back)).click();
}

export async function closeSportModalOn(results: ResultsPage, sport: string): Promise<void> {
  if (isDesktop(results.page)) return;
  await results.phoneSport(sport).click();
  await expect(results.sportFilter).toHaveCount(0);
}

export async function search(results: ResultsPage, text: string): Promise<Locator> {
  if (!isDesktop(results.page)) await results.searchOpen.click();
  const field = results.searchField;
  await expect(field)
    .toBeFocused({ timeout: 5000 })
    .catch(() => undefined);
  await field.fill(text);
  return field;
}

export async function setParameters(page: Page, body: object): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: body });
  expect(reply.ok()).toBe(true);
}
