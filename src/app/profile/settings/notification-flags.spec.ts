/*
 * Covers the pure helpers of the notification switches: merging the two replies into flags, the
 * combined on state and the shallow comparison. The cases are tables of inputs and expected
 * results, with nothing mocked.
 */
import { anyNotificationOn, flagsFromReplies, NotificationFlags, shallowEqual } from './notification-flags';

/**
 * Promotions starts on and the other three off, so a kept value can be told from one that a reply
 * has set.
 */
const START: NotificationFlags = { betting: false, deposit: false, results: false, promotions: true };

describe('flagsFromReplies', () => {
  it.each([
    ['both replies empty keep the start values', null, null, null],
    [
      'settings switch kinds off, an absent push consent keeps promotions',
      { bettingDisabled: false, depositsDisabled: false, resultsDisabled: true },
      { data: [{ type: 'ft_siteNotification_enabled', optedId: false }] },
      { betting: true, deposit: true, results: false, promotions: true },
    ],
    [
      'the push consent alone sets promotions',
      null,
      { data: [{ type: 'ft_pushNotification_enabled', optedId: false }] },
      { ...START, promotions: false },
    ],
    [
      'missing settings fields count as not switched off; a consent list without data keeps promotions',
      {},
      { data: null },
      { betting: true, deposit: true, results: true, promotions: true },
    ],
  ])('%s', (_case, settings, consents, expected) => {
    // In the second case resultsDisabled: true gives results: false, while the site consent is not
    // the push one and leaves promotions true.
    expect(flagsFromReplies(START, settings, consents)).toEqual(expected);
  });
});

describe('anyNotificationOn', () => {
  it.each([
    [{ betting: false, deposit: false, results: false, promotions: false }, false],
    [{ betting: false, deposit: false, results: true, promotions: false }, true],
    [{ betting: false, deposit: false, results: false, promotions: true }, true],
  ])('%o → %s', (flags, expected) => {
    expect(anyNotificationOn(flags)).toBe(expected);
  });
});

describe('shallowEqual', () => {
  it.each([
    [{ a: 1, b: true }, { b: true, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: true }, { a: 1, b: false }, false],
    [{ a: {} }, { a: {} }, false],
    [null, { a: 1 }, false],
    [{ a: 1 }, undefined, false],
  ])('%o and %o → %s', (a, b, expected) => {
    // Key order does not count, but the number of keys does: 1 against 2 in the undefined case.
    // Two separate {} values differ because they are compared by identity.
    expect(shallowEqual(a, b)).toBe(expected);
  });
});
