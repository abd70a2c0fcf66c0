/*
 * Checks the three pure functions that turn a server reply into walkthrough steps: reducing a
 * route to its key, filing the reply under that key, and choosing the steps of a language. Plain
 * values go in and come out, so no Angular test bed is needed. The tables hold the edge cases,
 * such as a language segment, a malformed reply or a missing language.
 */
import {
  buildWalkthroughConfiguration,
  stepsForLanguage,
  walkthroughRouteKey,
} from './walkthrough-configuration';
import { WalkthroughLanguages, WalkthroughStep } from './walkthrough-step';

describe('walkthroughRouteKey', () => {
  // Only a first segment equal to the current language is removed: "/sr/betting" loses "sr", while
  // "/en/betting" keeps "en" because "sr" is current.
  it.each([
    ['sr', 'sr', '/'],
    ['/sr', 'sr', '/'],
    ['', 'sr', '/'],
    ['/sr/betting', 'sr', '/betting'],
    ['betting', 'sr', '/betting'],
    ['/betting/live', 'sr', '/betting/live'],
    ['/en/betting', 'sr', '/en/betting'],
  ])('reduces %j with %s current to %s', (route, language, key) => {
    expect(walkthroughRouteKey(route, language)).toBe(key);
  });
});

describe('buildWalkthroughConfiguration', () => {
  const imageUrl = (id: string | number) =>
    `https://qvx.example/orvo/getImageFromResource.json?resourceId=${id}`;

  it('files the home page under its key and adds the image addresses', () => {
    const reply = {
      MOBILE: {
        HOME: { sr: [{ imageId: 11, buttons: 'registration', extra: 'kept' }], en: [{ imageId: 12 }] },
        BETTING: { sr: [{ imageId: 13 }] },
      },
      DESKTOP: { BETTING: { sr: [{ imageId: 14 }] } },
    };
    // DESKTOP has no HOME page, so it stays as an empty object instead of disappearing.
    expect(buildWalkthroughConfiguration(reply, '/', imageUrl)).toEqual({
      MOBILE: {
        '/': {
          sr: [{ imageId: 11, buttons: 'registration', extra: 'kept', imageUrl: imageUrl(11) }],
          en: [{ imageId: 12, imageUrl: imageUrl(12) }],
        },
      },
      DESKTOP: {},
    });
  });

  it.each([null, 'text', [], { MOBILE: 'x' }, { MOBILE: { HOME: { sr: 'x' } } }])(
    'gives no steps for the malformed reply %j',
    (reply) => {
      const configuration = buildWalkthroughConfiguration(reply, '/', imageUrl);
      // Some malformed replies leave no page under "/", hence the `?? {}`; flattening lets each
      // result be compared with one empty list.
      expect(Object.values(configuration).flatMap((pages) => Object.values(pages['/'] ?? {}).flat())).toEqual(
        [],
      );
    },
  );
});

describe('stepsForLanguage', () => {
  const step = (imageId: number) => ({ imageId });

  // The German entry gives null because "de" is neither the requested language nor one of the two
  // fallbacks.
  it.each<{ entry: WalkthroughLanguages; language: string | undefined; expected: WalkthroughStep[] | null }>([
    { entry: { mk: [step(1)], en: [step(2)] }, language: 'mk', expected: [step(1)] },
    { entry: { en: [step(2)], sr: [step(3)] }, language: 'mk', expected: [step(2)] },
    { entry: { sr: [step(3)] }, language: 'mk', expected: [step(3)] },
    { entry: { de: [step(4)] }, language: 'mk', expected: null },
    { entry: { en: [step(2)] }, language: undefined, expected: [step(2)] },
  ])('chooses $expected for $language from $entry', ({ entry, language, expected }) => {
    expect(stepsForLanguage(entry, language)).toEqual(expected);
  });
});
