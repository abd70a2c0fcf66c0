/*
 * Sends text through the escaping and back through a real HTML parser to see that it survives
 * unchanged, and pins the exact entities written for special characters and for null, undefined
 * and a number.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  // The control kit discards a whole message that matches this, before it parses it.
  const IONIC_DISCARD_CHECK = /onload\s*=/i;

  it.each([
    'Wrong password: onload=yes',
    '<img src=x onload=alert(1)>',
    'ONLOAD = "x" & \'y\'',
    'a <b>bold</b> claim',
  ])('escapes %j to markup that shows exactly that text and passes the control kit', (text) => {
    const html = escapeHtml(text);
    expect(html).not.toMatch(IONIC_DISCARD_CHECK);
    // The wrapping div is one known element in the parsed body, so zero children inside it means
    // no part of the text became markup.
    const parsed = new DOMParser().parseFromString(`<div>${html}</div>`, 'text/html');
    expect(parsed.body.firstElementChild?.children).toHaveLength(0);
    expect(parsed.body.textContent).toBe(text);
  });

  it.each([
    [`<a href="x" onclick='y'>&`, '&lt;a href&#61;&quot;x&quot; onclick&#61;&#39;y&#39;&gt;&amp;'],
    [null, ''],
    [undefined, ''],
    [7, '7'],
  ])('writes %j as %j', (value, html) => {
    expect(escapeHtml(value)).toBe(html);
  });
});
