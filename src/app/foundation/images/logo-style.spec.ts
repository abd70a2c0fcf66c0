/*
 * Checks the CSS rule that carries a device's logo and the function that puts it into the page.
 * The first group compares the text of the rule, for device names and addresses holding quotes,
 * braces or backslashes. The second changes the shared document head, so each test counts style
 * elements from where it began and removes the ones it added.
 */
import { appendLogoStyle, logoStyleRule } from './logo-style';

describe('logoStyleRule', () => {
  it('points the logo class at the device logo', () => {
    expect(logoStyleRule('/orvo', 'desktop')).toBe(
      '.logo-img { background-image: url("/orvo/getLogo.json?device=desktop&type=logo"); }',
    );
  });

  it.each([
    'mobile"); } body { display: none; } .x { background: url("',
    "mobile'); } body { display: none }",
    'mobile\\") }\n}',
  ])('keeps the device %j inside the address', (device) => {
    const rule = logoStyleRule('/orvo', device);
    expect(rule).toBe(
      `.logo-img { background-image: url("/orvo/getLogo.json?device=${encodeURIComponent(device)}&type=logo"); }`,
    );
    // One opening and one closing brace are left, so the device has not ended the rule and begun
    // another.
    expect(rule.match(/[{}]/g)).toEqual(['{', '}']);
  });

  // A quote becomes \22 and a backslash \5c, each followed by a space. The space ends the escape,
  // so a next character that is a hex digit is not read as part of it.
  it('escapes quotes and backslashes of the address itself', () => {
    expect(logoStyleRule('https://a.example/o"r\\vo', 'mobile')).toContain(
      'url("https://a.example/o\\22 r\\5c vo/',
    );
  });
});

describe('appendLogoStyle', () => {
  // An address that already has a preload link gets no second one, so a link left behind by one
  // test would change the result of the next.
  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('adds one style element to the head for each call', () => {
    const before = document.head.querySelectorAll('style').length;

    appendLogoStyle(document, '/orvo', 'mobile');
    appendLogoStyle(document, '/orvo', 'desktop"); } * { color: red');

    const styles = Array.from(document.head.querySelectorAll('style')).slice(before);
    expect(styles.map((style) => style.textContent)).toEqual([
      '.logo-img { background-image: url("/orvo/getLogo.json?device=mobile&type=logo"); }',
      `.logo-img { background-image: url("/orvo/getLogo.json?device=${encodeURIComponent('desktop"); } * { color: red')}&type=logo"); }`,
    ]);
    styles.forEach((style) => style.remove());
  });

  it("asks for each device's logo once, ahead of the header's style pass", () => {
    const before = document.head.querySelectorAll('style').length;
    appendLogoStyle(document, '/orvo', 'mobile');
    // Same address as the call before: it adds a style element but no link, so three calls leave
    // two preloads.
    appendLogoStyle(document, '/orvo', 'mobile');
    appendLogoStyle(document, '/orvo', 'desktop');

    const preloads = Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]'));
    expect(preloads.map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['/orvo/getLogo.json?device=mobile&type=logo', 'high'],
      ['/orvo/getLogo.json?device=desktop&type=logo', 'high'],
    ]);
    Array.from(document.head.querySelectorAll('style'))
      .slice(before)
      .forEach((style) => style.remove());
  });
});
