/*
 * Lints small TypeScript files with the repository's own layer elements and policies to check
 * which files of another area an import may name. One temporary app and one ESLint instance serve
 * the whole suite. Each case goes through `errorsOf`, which adds an importing file to that app,
 * lints it and hands back the rule ids for comparison with the expected count.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import boundaries from 'eslint-plugin-boundaries';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layerElements, layerPolicies } from '../eslint.layers.js';

// A small app whose areas hold entries and files that share an entry's name.
const files = {
  'src/app/offer/index.ts': 'export const offer = 1;',
  'src/app/offer/prematch-lists.ts': 'export const lists = 1;',
  'src/app/offer/odd-picks.ts': 'export const picks = 1;',
  'src/app/offer/deep/index.ts': 'export const deep = 1;',
  'src/app/ticket/index.ts': 'export const ticket = 1;',
  'src/app/ticket/odd-picks.ts': 'export const picks = 1;',
  'src/app/ticket/prematch-lists.ts': 'export const lists = 1;',
  'src/app/ticket/lazy-loaders.ts': 'export const loaders = 1;',
};

let root;
let eslint;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layer-entries-'));
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder; `recursive` creates missing parents and accepts a folder that
    // is already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so only the rule below
  // can report. With `default: 'disallow'`, an import that no policy allows is an error.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { boundaries },
        settings: {
          'boundaries/elements': layerElements,
          'boundaries/root-path': root,
          'boundaries/legacy-warnings': false,
          'import/resolver': { node: { extensions: ['.ts', '.js'] } },
        },
        rules: { 'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }] },
      },
    ],
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the importing file to disk as well as linting its text, creating its folder when the app
 * has none, as for `offer-screens`. Cases with the same `from` overwrite one another's file.
 */
async function errorsOf(from, specifier) {
  const filePath = join(root, 'src/app', from);
  mkdirSync(dirname(filePath), { recursive: true });
  const text = `import { x } from '${specifier}';\nexport const y = x;\n`;
  writeFileSync(filePath, text);
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((message) => message.ruleId);
}

describe("imports of another area's files", () => {
  // Both areas hold `odd-picks.ts` and `prematch-lists.ts`, so the pairs show that an entry name
  // counts only in its own area: `../ticket/odd-picks` gives 0 errors, `../offer/odd-picks` gives
  // 1.
  it.each([
    ['the ticket, of the offer index', 0, 'ticket/slip.ts', '../offer/index'],
    ["the ticket, of the offer's narrow entry", 0, 'ticket/slip.ts', '../offer/prematch-lists'],
    [
      "the ticket, of an offer file named as the ticket's narrow entry",
      1,
      'ticket/slip.ts',
      '../offer/odd-picks',
    ],
    ['the ticket, of an index inside an offer folder', 1, 'ticket/slip.ts', '../offer/deep/index'],
    ["an offer screen, of the ticket's narrow entry", 0, 'offer-screens/odd.ts', '../ticket/odd-picks'],
    [
      "an offer screen, of a ticket file named as the offer's narrow entry",
      1,
      'offer-screens/odd.ts',
      '../ticket/prematch-lists',
    ],
    [
      'an offer screen, of a ticket file beside its entries',
      1,
      'offer-screens/odd.ts',
      '../ticket/lazy-loaders',
    ],
    ['the ticket, of its own file', 0, 'ticket/slip.ts', './lazy-loaders'],
  ])('%s: %i errors', async (_name, count, from, specifier) => {
    const errors = await errorsOf(from, specifier);
    // A count of 0 becomes an empty array, so a message from any source fails the case, including
    // a parse error, whose rule id is null.
    expect(errors).toEqual(Array(count).fill('boundaries/dependencies'));
  });
});
