import type { Locator } from '@playwright/test';

/** The sprite symbol an icon draws; the sheet's symbols sit in the page under a prefix of their own. */
export async function spriteSymbolOf(icon: Locator): Promise<string> {
  const href = await icon.locator('use').getAttribute('href');
  return ((href ?? '').split('#')[1] ?? '').replace(/^zu-sprite-/, '');
}
