import { betDefinitions } from './bet-definitions';

interface Named {
  name?: string;
  caption?: string;
  label?: string;
  description?: string;
}

/** Every text of one language's bet definitions, with the placeholders the client fills in removed. */
function textsOf(language: string): string[] {
  const definitions = betDefinitions(language) as unknown as Record<string, Named[] | Record<string, Named>>;
  return Object.values(definitions)
    .flatMap((entries) => Object.values(entries) as Named[])
    .flatMap((entry) => [entry.name, entry.caption, entry.label, entry.description])
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.replace(/\{[^}]*\}|\$\w+|%s|\[ICON\]/g, ''));
}

describe('market texts per language', () => {
  it('leaves no Serbian word in the Macedonian definitions', () => {
    // Pick codes (1X, GG, NG, HT) and the multi-market's short names are Latin in every language.
    const latinWords = textsOf('mk').flatMap((text) => text.match(/[A-Za-zčćžšđČĆŽŠĐ]{3,}/g) ?? []);
    expect(latinWords).toEqual([]);
  });

  it.each([
    ['mk', 'Конечен исход', 'Прво полувреме'],
    ['ba', 'Konačan ishod', 'Prvo poluvrijeme'],
    ['sr_ME', 'Konačan ishod', 'Prvo poluvrijeme'],
    ['sr', 'Konačan ishod', 'Prvo poluvreme'],
    ['en', 'Final result', 'First half'],
  ])('names the markets in %s', (language, finalResult, firstHalf) => {
    const names = Object.values(betDefinitions(language).betPickGroupMap as Record<string, Named>).map(
      (group) => group.name,
    );
    expect(names).toContain(finalResult);
    expect(names).toContain(firstHalf);
  });
});
