import type { Locator } from '@playwright/test';

/** The sprite symbol an icon draws; the sheet's symbols sit in the page under a prefix of their own. */
export async function spriteSymbolOf(icon: Locator): Promise<string> {
  const href = await icon.locator('use').getAttribute('href');
  return ((href ?? '').split('#')[1] ?? '').replace(/^zu-sprite-/, '');
}

/** The sprite symbols of every icon `icons` finds, read in one go so that a redraw between reads cannot mix them. */
export function spriteSymbolsOf(icons: Locator): Promise<string[]> {
  return icons.evaluateAll((all) =>
    all.map((icon) =>
      ((icon.querySelector('use')?.getAttribute('href') ?? '').split('#')[1] ?? '').replace(
        /^zu-sprite-/,
        '',
      ),
    ),
  );
}
