import { createHash } from 'node:crypto';
import {
  CARD_FORM_ORIGINS,
  CARD_GATEWAY_ORIGINS,
  CASINO_MODULE_SCRIPT_ORIGINS,
  contentSecurityPolicy,
  inlineScriptHashes,
  TAG_SCRIPT_ORIGINS,
} from './security-headers';

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('inlineScriptHashes', () => {
  it('hashes each inline script body exactly, and no script that has an address', () => {
    const loader = "\n  var scripts = [['main.js', 'module']];\n";
    const page =
      `<head><script>${loader}</script><script src="splash.js"></script></head>` +
      `<body><script type="module" async>x()</script><SCRIPT>é</SCRIPT></body>`;

    expect(inlineScriptHashes(page)).toEqual([sha256(loader), sha256('x()'), sha256('é')]);
  });
});

describe('contentSecurityPolicy', () => {
  const directives = (policy: string) =>
    new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  it('admits scripts from the origin, the tag vendors and the given inline hashes only, and no framing by other sites', () => {
    const policy = directives(contentSecurityPolicy(['sha256-abc=']));

    expect(policy.get('script-src')).toEqual([
      "'self'",
      ...TAG_SCRIPT_ORIGINS,
      ...CARD_GATEWAY_ORIGINS,
      ...CASINO_MODULE_SCRIPT_ORIGINS,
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

  it('admits the casino module only from its exact origin, never by wildcard or scheme', () => {
    const scripts = directives(contentSecurityPolicy()).get('script-src') ?? [];

    expect(scripts).toEqual(expect.arrayContaining([...CASINO_MODULE_SCRIPT_ORIGINS]));
    for (const origin of CASINO_MODULE_SCRIPT_ORIGINS) {
      expect(new URL(origin).origin).toBe(origin);
      expect(origin.startsWith('https://')).toBe(true);
    }
    expect(scripts.filter((source) => source.includes('*') || /^[a-z]+:$/.test(source))).toEqual([]);
  });

  it('lets the card gateway draw and call from its own origin, and the card form post only to the bank', () => {
    const policy = directives(contentSecurityPolicy());

    for (const directive of ['frame-src', 'connect-src']) {
      expect(policy.get(directive)).toEqual(expect.arrayContaining(["'self'", ...CARD_GATEWAY_ORIGINS]));
    }
    expect(policy.get('form-action')).toEqual(["'self'", ...CARD_FORM_ORIGINS]);
    expect(
      [...CARD_GATEWAY_ORIGINS, ...CARD_FORM_ORIGINS].every((origin) => origin.startsWith('https://')),
    ).toBe(true);
  });

  it("frames the casino's games from their one exact origin, and refuses anything else as that origin", () => {
    const frames = directives(contentSecurityPolicy([], 'http://127.0.0.1:43117')).get('frame-src') ?? [];

    expect(frames).toContain('http://127.0.0.1:43117');
    expect(frames.filter((source) => source.includes('*'))).toEqual([]);
    for (const origin of ['http://127.0.0.1:*', 'http://127.0.0.1:43117/', 'games', 'http:']) {
      expect(() => contentSecurityPolicy([], origin)).toThrow(/exact origin/);
    }
  });
});
