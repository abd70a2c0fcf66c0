/*
 * Compares the sprite sheet on disk with the icon names in use and with what `buildSheet` produces
 * now. The sheet is read once, and its symbol ids serve both name checks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSheet, ionIconUses, SHEET_PATH, toSymbol, usedIconNames } from './sprite-sheet.mjs';

describe('icon sprite sheet', () => {
  const sheet = readFileSync(SHEET_PATH, 'utf8');
  const symbols = new Set([...sheet.matchAll(/<symbol id="([^"]+)"/g)].map(([, id]) => id));

  it('holds a symbol for every icon name the templates use', () => {
    const used = usedIconNames();
    // Without a lower bound, a scan that found nothing would leave no missing names and pass.
    expect(used.size).toBeGreaterThan(5);
    const missing = [...used]
      .filter(([name]) => !symbols.has(name))
      .map(([name, files]) => `${name} (${files[0]})`);
    expect(missing).toEqual([]);
  });

  it('holds a symbol for every sport icon the sport table names', () => {
    // The table is read as text, by a path relative to the working directory, so only quoted names
    // of lowercase letters and hyphens after `sport-` are checked.
    const table = readFileSync('src/app/kit/widgets/icon/sport-icon.ts', 'utf8');
    const names = [...table.matchAll(/'(sport-[a-z-]+)'/g)].map(([, name]) => name);
    expect(names.length).toBeGreaterThan(5);
    expect(names.filter((name) => !symbols.has(name))).toEqual([]);
  });

  it('leaves no template drawing an icon by name through ion-icon', () => {
    expect(ionIconUses()).toEqual([]);
  });

  it('is the generated sheet, not an edited or stale one', () => {
    expect(sheet).toBe(buildSheet());
  });

  it('turns the outline classes into attributes a <use> from another document keeps', () => {
    const symbol = toSymbol(
      'menu',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"><title>Menu</title>' +
        '<path d="M80 160h352" class="ionicon-fill-none ionicon-stroke-width"/></svg>',
    );
    // The title is gone and both classes have become attributes: `ionicon-stroke-width` gives
    // `stroke-width="32"`.
    expect(symbol).toBe(
      '<symbol id="menu" viewBox="0 0 512 512" fill="currentColor" stroke="currentColor">' +
        '<path d="M80 160h352" fill="none" stroke-width="32"/></symbol>',
    );
    // The error has to quote the icon's name, so that a failing build tells which source is at
    // fault.
    expect(() => toSymbol('broken', '<g/>')).toThrow('"broken"');
  });
});
