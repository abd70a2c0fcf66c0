/*
 * Checks the sanitiser by what is left of a fragment once its cleaned nodes sit in an element and
 * are serialised again. Most cases use the default menu profile through `cleaned`; the last group
 * passes the content profile, which lets a few more things stay. The address check is also tested
 * alone, since links, images and each `srcset` candidate depend on it.
 */
import { isSafeAddress, replaceWithSanitizedHtml, sanitizeHtml } from './html-sanitizer';

function cleaned(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html, document));
  return holder.innerHTML;
}

describe('sanitizeHtml', () => {
  it('keeps the attributes the menus wire their links by', () => {
    const html =
      '<ul id="help"><li><a href="/info/rules" link-type="download" class="x">Rules</a></li></ul>' +
      '<div name="collapser" value="help">Help</div>';
    expect(cleaned(html)).toBe(html);
  });

  // The address row holds a blank and a real tab: without them it reads `javascript:alert(1)`,
  // which has a scheme but not an accepted one, so the `href` goes and the link stays. In the
  // `srcset` row one bad candidate of two costs the whole attribute.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="/x.png" onerror="window.hacked = 1">', '<img src="/x.png">'],
    ['a script address', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><b>b</b>', '<b>b</b>'],
    ['a style', '<p style="background:url(x)">p</p><style>p{}</style>', '<p>p</p>'],
    ['a vector graphic', '<svg><script>alert(1)</script></svg>t', 't'],
    ['a form', '<form action="/x"><input name="a"></form>t', 't'],
    ['a comment', '<!-- <script>x</script> -->t', 't'],
    ['an unsafe srcset', '<img srcset="/a.png 1x, javascript:alert(1) 2x">', '<img>'],
  ])('removes %s', (_what, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  // The children are cleaned before they take the unknown element's place, so what moves up has
  // already been checked.
  it('keeps the content of unknown elements, without the element', () => {
    expect(cleaned('<custom-tag onclick="x()"><b>kept</b></custom-tag>')).toBe('<b>kept</b>');
  });

  // `rel` is not an allowed attribute, so the given "opener" is removed first; the new value must
  // be set after that pass or it would be removed too. The check is for the attribute's presence,
  // whatever its value.
  it.each(['_blank', 'promo', '_top', ''])(
    'stops a link with target "%s" from reaching back into the app',
    (target) => {
      expect(cleaned(`<a href="https://x.example/" target="${target}" rel="opener">x</a>`)).toBe(
        `<a href="https://x.example/" target="${target}" rel="noopener noreferrer">x</a>`,
      );
    },
  );

  it('leaves a link without a target as it is', () => {
    expect(cleaned('<a href="/promo">x</a>')).toBe('<a href="/promo">x</a>');
  });

  // Each of these names is a built-in property of a document, which is what the `in` test on the
  // parsing document finds.
  it.each(['cookie', 'location', 'body', 'getElementById'])(
    'drops an id or name that would shadow the document\'s "%s"',
    (name) => {
      expect(cleaned(`<img id="${name}" name="${name}" alt="a">`)).toBe('<img alt="a">');
    },
  );

  // Names are tested against the empty parsing document, not the page. Tested against the page, an
  // id already in use could look like a built-in property and be lost on a second write.
  it('keeps an id that is already on the page, when the same fragment is written again', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<a id="sideInfo_bonus">Bonus</a>';
    document.body.append(holder);
    expect(cleaned('<a id="sideInfo_bonus">Bonus</a>')).toBe('<a id="sideInfo_bonus">Bonus</a>');
    holder.remove();
  });

  it('runs nothing while it cleans', () => {
    const hacked = vi.fn();
    // Inline code looks up bare names on `window`, so the mock has to sit there to be reached.
    (window as unknown as { hacked: () => void }).hacked = hacked;
    cleaned('<img src="x" onerror="hacked()"><script>hacked()</script>');
    expect(hacked).not.toHaveBeenCalled();
  });

  it('replaces a container content and treats a non-text body as empty', () => {
    const container = document.createElement('div');
    container.innerHTML = '<p>old</p>';
    replaceWithSanitizedHtml(container, '<p>new</p><script>x</script>');
    expect(container.innerHTML).toBe('<p>new</p>');
    // The cast gets null past the type; the sanitiser's `typeof` check turns it into an empty
    // fragment, which clears the container.
    replaceWithSanitizedHtml(container, null as unknown as string);
    expect(container.innerHTML).toBe('');
  });
});

describe('isSafeAddress', () => {
  // In `info/a?b=c:d` a slash comes before the colon, so the text ahead of the colon is no scheme
  // and the address counts as relative.
  it.each([
    ['https://x.example/a', true],
    ['http://x.example/a', true],
    ['mailto:a@x.example', true],
    ['tel:+381111', true],
    ['/sr/info/a', true],
    ['info/a?b=c:d', true],
    ['#top', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
  ])('%s: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
  });
});

describe('sanitizeHtml with the content profile', () => {
  function content(html: string): string {
    const holder = document.createElement('div');
    holder.append(sanitizeHtml(html, document, 'content'));
    return holder.innerHTML;
  }

  // `input` is on the dropped list, and only the type "checkbox" is exempt from it in this
  // profile. A style is rebuilt from its `display` keyword: `color:red; display: none` becomes
  // `display: none`.
  it.each([
    [
      'keeps the consent checkbox and its state',
      '<input type="checkbox" id="analyticCookies" checked="">',
      '<input type="checkbox" id="analyticCookies" checked="">',
    ],
    ['drops other inputs', '<input type="text" value="x"><input type="image" src="x">t', 't'],
    [
      'keeps the native-href mark',
      '<a href="https://x.test/" native-href="true">x</a>',
      '<a href="https://x.test/" native-href="true">x</a>',
    ],
    [
      'keeps only the display of a style',
      '<div style="color:red; display: none">d</div>',
      '<div style="display: none">d</div>',
    ],
    ['drops a style without display', '<div style="background:url(javascript:x)">d</div>', '<div>d</div>'],
    [
      'still drops scripts and handlers',
      '<script src="https://a.test/x.js"></script><b onclick="x()">b</b>',
      '<b>b</b>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(content(html)).toBe(expected);
  });

  it('keeps none of these in the menu profile', () => {
    expect(
      cleaned('<input type="checkbox" checked><a native-href="true">a</a><p style="display:none">p</p>'),
    ).toBe('<a>a</a><p>p</p>');
  });
});
