/*
 * Asks a running test back-end for dictionaries, sport names, SEO texts and disclaimers, and
 * checks the replies for each supported language. One back-end is started before the first test
 * and stopped after the last; the tests only read from it, so they do not depend on their order.
 * The shell text test also compares the served dictionaries with the source tables, using dotted
 * key paths.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { languages } from '../offer/languages';
import type { Dictionary } from './dictionary';
import { shellTexts } from './shell-texts';

describe('translation endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it.each(languages)('serves the %s dictionary with the login and currency keys', async (language) => {
    const reply = await test.request(`/orvo/translation/QVX/${language}.json`);
    expect(reply.status).toBe(200);
    const dictionary = await reply.json();
    // Further keys are allowed. The "{0}" has to survive translation, and the currency text is
    // "RSD" whatever the language.
    expect(dictionary).toMatchObject({
      login: { dialog_header: expect.any(String), error_message: expect.any(String) },
      self: { exclude: { success_msg_period: expect.stringContaining('{0}') } },
      self_exclude: { success_msg_permanently: expect.any(String) },
      user: { ccy_din: 'RSD', blocked: expect.any(String), self_excluded: { success: expect.any(String) } },
      server: { unavailable: expect.any(String) },
    });
  });

  // Flattens a dictionary to dotted paths: { header: { login: 'x' } } gives ['header.login']. The
  // prefix brings its own dot, so top-level keys such as global_offer have none.
  function leafKeys(dictionary: Dictionary, prefix = ''): string[] {
    return Object.entries(dictionary).flatMap(([key, value]) =>
      typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`),
    );
  }

  it('gives every shell text in every language, each a text of its own', async () => {
    const shellKeys = leafKeys(shellTexts['sr']);
    // Guards the loop below, which would find nothing missing if the key list were empty.
    expect(shellKeys).toEqual(expect.arrayContaining(['header.login', 'language.sr_ME', 'global_offer']));
    for (const language of languages) {
      const dictionary = (await (
        await test.request(`/orvo/translation/QVX/${language}.json`)
      ).json()) as Dictionary;
      // Walks down one part of the path at a time. A missing branch gives undefined instead of
      // throwing, so the key ends up in the list of missing ones.
      const textOf = (key: string) =>
        key
          .split('.')
          .reduce<string | Dictionary | undefined>(
            (node, part) => (node as Dictionary | undefined)?.[part],
            dictionary,
          );
      const missing = shellKeys.filter(
        (key) => typeof textOf(key) !== 'string' || !textOf(key) || textOf(key) === key,
      );
      // The language stands on both sides only so that a failure names it next to its missing
      // keys.
      expect({ language, missing }).toEqual({ language, missing: [] });
      // This catches extra keys as well as absent ones. shellKeys is copied because sort works in
      // place.
      expect(leafKeys(shellTexts[language]).sort()).toEqual([...shellKeys].sort());
    }
  });

  // In turn: a wrong instance code, a language without a dictionary, and a name without the
  // ".json" ending.
  it.each(['/orvo/translation/XYZ/sr.json', '/orvo/translation/QVX/de.json', '/orvo/translation/QVX/sr'])(
    'has no dictionary at %s',
    async (path) => {
      expect((await test.request(path)).status).toBe(404);
    },
  );

  it.each(languages)('serves sports and SEO texts in %s', async (language) => {
    const sports = (await (await test.request(`/restapi/translate/${language}/sports`)).json()) as {
      sportTypeCode: string;
      name: unknown;
    }[];
    expect(sports.map((sport) => sport.sportTypeCode)).toEqual([
      'S',
      'B',
      'T',
      'H',
      'R',
      'V',
      'ES',
      'SN',
      'D',
      'SEL',
    ]);
    expect(sports.every((sport) => typeof sport.name === 'string' && sport.name !== '')).toBe(true);
    expect(await (await test.request(`/restapi/translate/${language}/seo`)).json()).toMatchObject({
      'home.title': expect.any(String),
    });
  });

  it('gives a sport without a short name and refuses an unknown language', async () => {
    const sports = (await (await test.request('/restapi/translate/en/sports')).json()) as Record<
      string,
      unknown
    >[];
    expect(sports[2]).toEqual({ sportTypeCode: 'T', name: 'Tennis', sortValue: 3 });
    // "constructor" is a name that plain objects inherit, so a bare lookup would find something
    // under it; it must not pass for a language.
    expect((await test.request('/restapi/translate/constructor/sports')).status).toBe(404);
  });

  it('serves disclaimers with a default and one of its own for each of the five languages', async () => {
    const map = (await (await test.request('/orvo/getDisclaimerTranslations.json')).json()) as Record<
      string,
      string
    >;
    expect(map['default']).toBeTruthy();
    for (const language of ['sr', 'en', 'mk', 'sr_ME', 'ba']) {
      expect(map[language]).toBeTruthy();
      expect(map[language]).not.toBe(map['default']);
    }
  });
});
