/*
 * Checks the hashes of inline scripts and the sources that the content policy names. The policy is
 * one long string, so the tests first split it into a map from directive to sources and then look
 * at single directives. They cover the policy with and without a second origin, and the refusal of
 * a malformed one.
 */
import { createHash } from 'node:crypto';
import {
  CARD_GATEWAY_ORIGINS,
  contentSecurityPolicy,
  inlineScriptHashes,
  TAG_SCRIPT_ORIGINS,
} from './security-headers';

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('inlineScriptHashes', () => {
  it('hashes each inline script body exactly, and no script that has an address', () => {
    // The line breaks and spaces belong to the hashed text: a browser hashes the script body as it
    // stands, so a trimmed one would not match.
    const loader = "\n  var scripts = [['main.js', 'module']];\n";
    // The page mixes a script with `src`, one with other attributes, and an upper-case tag with a
    // non-ASCII body.
    const page =
      `<head><script>${loader}</script><script src="splash.js"></script></head>` +
      `<body><script type="module" async>x()</script><SCRIPT>é</SCRIPT></body>`;

    expect(inlineScriptHashes(page)).toEqual([sha256(loader), sha256('x()'), sha256('é')]);
  });
});

describe('contentSecurityPolicy', () => {
  const SECOND = 'http://127.0.0.1:43117';
  // "object-src 'none'" becomes the key `object-src` with the list `'none'`.
  const directives = (policy: string) =>
    new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  it('admits scripts from the origin, the tag vendors, the second origin and the given inline hashes only, and no framing by other sites', () => {
    const policy = directives(contentSecurityPolicy(['sha256-abc='], SECOND));

    // The order counts here, and the bare hash that was passed in must come out in single quotes.
    expect(policy.get('script-src')).toEqual([
      "'self'",
      ...TAG_SCRIPT_ORIGINS,
      ...CARD_GATEWAY_ORIGINS,
      SECOND,
      "'sha256-abc='",
    ]);
    expect(TAG_SCRIPT_ORIGINS.every((origin) => origin.startsWith('https://'))).toBe(true);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('names no outside origin for scripts and frames without a second origin, never by wildcard or scheme', () => {
    const policy = directives(contentSecurityPolicy());

    for (const directive of ['script-src', 'frame-src']) {
      const sources = policy.get(directive) ?? [];
      // The pattern catches sources that are only a scheme, such as `https:`, which would admit
      // every host.
      expect(sources.filter((source) => source.includes('*') || /^[a-z]+:$/.test(source))).toEqual([]);
      expect(sources.filter((source) => source.startsWith('http://'))).toEqual([]);
    }
  });

  it('lets the card gateway draw and call from its own origin, and the card form post only to the origin', () => {
    const policy = directives(contentSecurityPolicy([], SECOND));

    for (const directive of ['frame-src', 'connect-src']) {
      expect(policy.get(directive)).toEqual(expect.arrayContaining(["'self'", ...CARD_GATEWAY_ORIGINS]));
    }
    expect(policy.get('form-action')).toEqual(["'self'"]);
    expect(CARD_GATEWAY_ORIGINS.every((origin) => origin.startsWith('https://'))).toBe(true);
  });

  it("frames the casino's games from their one exact origin, and refuses anything else as that origin", () => {
    const frames = directives(contentSecurityPolicy([], 'http://127.0.0.1:43117')).get('frame-src') ?? [];

    expect(frames).toContain('http://127.0.0.1:43117');
    expect(frames.filter((source) => source.includes('*'))).toEqual([]);
    // The second value does parse, but its origin has no trailing slash and so differs from the
    // text given; the other three do not parse as addresses.
    for (const origin of ['http://127.0.0.1:*', 'http://127.0.0.1:43117/', 'games', 'http:']) {
      expect(() => contentSecurityPolicy([], origin)).toThrow(/exact origin/);
    }
  });
});
