/**
 * Takes every `on…` attribute out of the tags of an HTML string before it is parsed.
 *
 * Chromium checks the page's content security policy as soon as a parser meets an event handler
 * attribute, even in an inert document, and logs a refusal for each one: the handler never runs (the
 * sanitiser drops it), but the page's console fills with refusals for markup the user never gets. Only
 * tags are rewritten: text, comments and the content of raw-text elements stay as they are, and attribute
 * values are read with their quotes, so a `>` or an `on` inside a value neither ends a tag nor is taken out.
 */

/** Elements whose content the parser reads as text up to their end tag. */
const RAW_TEXT_ELEMENTS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const TAG_START = /^<\/?[a-zA-Z]/;
const SPACE = /[\t\n\f\r /]/;

export function withoutEventHandlerAttributes(html: string): string {
  const lower = html.toLowerCase();
  let out = '';
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      return out + html.slice(index);
    }
    out += html.slice(index, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(open, end);
      index = end;
      continue;
    }
    if (!TAG_START.test(html.slice(open, open + 3))) {
      out += '<';
      index = open + 1;
      continue;
    }
    const tag = readTag(html, open);
    out += tag.text;
    index = tag.end;
    if (tag.rawText) {
      const close = lower.indexOf(`</${tag.name}`, index);
      const end = close < 0 ? html.length : close;
      out += html.slice(index, end);
      index = end;
    }
  }
  return out;
}

interface ReadTag {
  /** The tag as written, without its event handler attributes. */
  text: string;
  end: number;
  name: string;
  rawText: boolean;
}

function readTag(html: string, open: number): ReadTag {
  const closing = html[open + 1] === '/';
  let index = open + (closing ? 2 : 1);
  const nameStart = index;
  while (index < html.length && !SPACE.test(html[index]) && html[index] !== '>') {
    index++;
  }
  const name = html.slice(nameStart, index).toLowerCase();
  let text = html.slice(open, index);
  while (index < html.length && html[index] !== '>') {
    const attributeStart = index;
    while (index < html.length && SPACE.test(html[index])) {
      index++;
    }
    const nameFrom = index;
    // A name may begin with "=" (the parser takes it as a letter of the name).
    if (html[index] === '=') {
      index++;
    }
    while (index < html.length && !SPACE.test(html[index]) && html[index] !== '>' && html[index] !== '=') {
      index++;
    }
    const attributeName = html.slice(nameFrom, index).toLowerCase();
    index = skipValue(html, index);
    if (!attributeName.startsWith('on')) {
      text += html.slice(attributeStart, index);
    }
  }
  if (index < html.length) {
    text += '>';
    index++;
  }
  return { text, end: index, name, rawText: !closing && RAW_TEXT_ELEMENTS.has(name) };
}

/** The index after an attribute's `= value`, if it has one. */
function skipValue(html: string, from: number): number {
  let index = from;
  while (index < html.length && /[\t\n\f\r ]/.test(html[index])) {
    index++;
  }
  if (html[index] !== '=') {
    return from;
  }
  index++;
  while (index < html.length && /[\t\n\f\r ]/.test(html[index])) {
    index++;
  }
  const quote = html[index];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, index + 1);
    return close < 0 ? html.length : close + 1;
  }
  while (index < html.length && !/[\t\n\f\r >]/.test(html[index])) {
    index++;
  }
  return index;
}
