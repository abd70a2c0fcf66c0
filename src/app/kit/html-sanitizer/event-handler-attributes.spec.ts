/*
 * Runs the tag rewriter on small HTML strings and compares the result as text: with an expected
 * string where a handler goes, with the input itself where nothing may change. A last check parses
 * input and output and compares the elements instead.
 */
import { withoutEventHandlerAttributes } from './event-handler-attributes';

describe('withoutEventHandlerAttributes', () => {
  // The blanks or slash before a handler go with it, because an attribute's slice starts there. In
  // the cut-off row the unclosed quote runs to the end of the input, so no ">" is written.
  it.each([
    ['a double-quoted handler', '<a href="/x" onclick="go()">x</a>', '<a href="/x">x</a>'],
    ['an unquoted one', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['a single-quoted one in capitals', "<b ONMOUSEOVER='y()' class=k>b</b>", '<b class=k>b</b>'],
    ['a handler after a newline and a slash', '<img\nsrc="a"/onload="z()"/>', '<img\nsrc="a"/>'],
    ['a handler on an end tag', '<i>t</i onclick="x">', '<i>t</i>'],
    ['spaces around the equals sign', '<a onclick = "x" id=a>', '<a id=a>'],
    ['a tag cut off at the end', '<a id="k" onclick="x', '<a id="k"'],
  ])('takes out %s', (_case, html, expected) => {
    expect(withoutEventHandlerAttributes(html)).toBe(expected);
  });

  // In the last row the leading "=" belongs to the name, so `=onclick` does not begin with "on".
  it.each([
    ['a ">" and "onclick=" inside a quoted value', '<a title="a > onclick=x" href="/y">t</a>'],
    ['text that reads like a handler', '<p>Bonus on=100 < 200 and a<b</p>'],
    ['a comment', '<!-- <a onclick="x"> -->'],
    ['the content of a raw-text element', '<textarea><a onclick="x"></textarea>'],
    ['attributes whose names only begin like one', '<a =onclick="x" data-on="y">t</a>'],
  ])('leaves %s as it is', (_case, html) => {
    expect(withoutEventHandlerAttributes(html)).toBe(html);
  });

  it('parses to the same elements and kept attributes as the original', () => {
    const html =
      '<div id="a" class="c"><a href="/p" onclick="x()">p</a><img alt="i" onerror="y()" src="/i.png"></div>';
    // Handler names are filtered from both sides, so only kept attributes can differ.
    const parsed = (markup: string) => {
      const template = document.createElement('template');
      template.innerHTML = markup;
      return Array.from(template.content.querySelectorAll('*'), (element) =>
        [element.localName, ...element.getAttributeNames().filter((name) => !name.startsWith('on'))].join(
          ' ',
        ),
      );
    };
    expect(parsed(withoutEventHandlerAttributes(html))).toEqual(parsed(html));
  });
});
