/*
 * Covers the text escaping and the support line that is built from a label, a telephone and a mail
 * address. Plain cases compare the exact markup; cases with markup inside a parameter are also
 * parsed again, to see which elements and attributes a browser would make of them.
 */
import { escapeHtml, supportContactHtml } from './support-contact';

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
    // The parser decodes the entities, so the text read back must equal the input, while the div
    // must hold no elements.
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

describe('supportContactHtml', () => {
  // With both values set only the telephone is linked, so the mail address is a fallback. The
  // number goes into the `tel:` address with its spaces as given.
  it.each([
    {
      name: 'the telephone when both are set',
      telephone: '+381 11 222 333',
      mail: 'help@qvx.example',
      expected: '<div>Support:&nbsp;<a href="tel:+381 11 222 333">+381 11 222 333</a></div>',
    },
    {
      name: 'the mail address without a telephone',
      telephone: '',
      mail: 'help@qvx.example',
      expected: '<div>Support:&nbsp;<a href="mailto:help@qvx.example">help@qvx.example</a></div>',
    },
    { name: 'nothing without either', telephone: undefined, mail: null, expected: null },
  ])('links $name', ({ telephone, mail, expected }) => {
    expect(supportContactHtml('Support', telephone, mail)).toBe(expected);
  });

  it('escapes the parameters and the label instead of building markup from them', () => {
    // Written raw, the quote after the 1 would end the `href` value and start an `onmouseover`
    // attribute; as `&quot;` it stays inside the value.
    const html = supportContactHtml('Call <b>us</b>', '1" onmouseover="alert(1)', null);
    expect(html).toBe(
      '<div>Call &lt;b&gt;us&lt;/b&gt;:&nbsp;' +
        '<a href="tel:1&quot; onmouseover&#61;&quot;alert(1)">1&quot; onmouseover&#61;&quot;alert(1)</a></div>',
    );
    const parsed = new DOMParser().parseFromString(html ?? '', 'text/html');
    const link = parsed.querySelector('a');
    // A single `href` shows that the value did not end early.
    expect(link?.getAttributeNames()).toEqual(['href']);
    expect(parsed.querySelector('b')).toBeNull();
  });

  // The address is used as link text too, where raw markup would create an image element.
  it('keeps a mail address with markup as text', () => {
    const html = supportContactHtml('Mail', null, '<img src=x onerror=alert(1)>@x');
    const parsed = new DOMParser().parseFromString(html ?? '', 'text/html');
    expect(parsed.querySelector('img')).toBeNull();
    expect(parsed.querySelector('a')?.textContent).toBe('<img src=x onerror=alert(1)>@x');
  });
});
