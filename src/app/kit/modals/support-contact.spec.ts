import { supportContactHtml } from './support-contact';

describe('supportContactHtml', () => {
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
    const html = supportContactHtml('Call <b>us</b>', '1" onmouseover="alert(1)', null);
    expect(html).toBe(
      '<div>Call &lt;b&gt;us&lt;/b&gt;:&nbsp;' +
        '<a href="tel:1&quot; onmouseover&#61;&quot;alert(1)">1&quot; onmouseover&#61;&quot;alert(1)</a></div>',
    );
    const parsed = new DOMParser().parseFromString(html ?? '', 'text/html');
    const link = parsed.querySelector('a');
    expect(link?.getAttributeNames()).toEqual(['href']);
    expect(parsed.querySelector('b')).toBeNull();
  });

  it('keeps a mail address with markup as text', () => {
    const html = supportContactHtml('Mail', null, '<img src=x onerror=alert(1)>@x');
    const parsed = new DOMParser().parseFromString(html ?? '', 'text/html');
    expect(parsed.querySelector('img')).toBeNull();
    expect(parsed.querySelector('a')?.textContent).toBe('<img src=x onerror=alert(1)>@x');
  });
});
