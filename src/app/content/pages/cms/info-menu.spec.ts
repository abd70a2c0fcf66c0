/*
 * Checks how the info menu's entries and groups are marked and extended, on small samples of its
 * two markup forms. They differ in depth: the phone form has a wrapper between section and entry,
 * and the code has to climb one parent more to find the group.
 */
import { addGroupEntries, markInfoSlug } from './info-menu';

function menu(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

/**
 * Both sections start hidden, so a test can tell the one that was opened from the one left alone.
 */
const DESKTOP =
  '<div name="collapser" value="rules">Rules</div>' +
  '<div id="rules" style="display: none"><p><a href="/betting-rules">Betting</a></p><p><a href="/casino-rules">Casino</a></p></div>' +
  '<div name="collapser" value="help">Help</div><div id="help" style="display: none"><p><a href="/faq">FAQ</a></p></div>';

/**
 * The label sits in a nested element, which makes addGroupEntries descend to the innermost first
 * child to read it.
 */
const MOBILE =
  '<div><span name="collapser" value="rules"><b>Rules</b></span></div>' +
  '<div id="rules"><div class="wrap"><p><a href="/betting-rules">Betting</a></p></div></div>';

describe('markInfoSlug', () => {
  it('on the desktop marks the entry and its group, and opens the section', () => {
    const element = menu(DESKTOP);
    markInfoSlug(element, 'casino-rules', false);
    const selected = Array.from(element.querySelectorAll('.selected')).map((node) => node.textContent);
    expect(selected).toEqual(['Rules', 'Casino']);
    expect((element.querySelector('#rules') as HTMLElement).style.display).toBe('block');
    expect((element.querySelector('#help') as HTMLElement).style.display).toBe('none');
  });

  // Each call clears the earlier marks before it sets new ones, on the headers as well as the
  // entries.
  it('moves the marking to another entry', () => {
    const element = menu(DESKTOP);
    markInfoSlug(element, 'casino-rules', false);
    markInfoSlug(element, 'faq', false);
    expect(Array.from(element.querySelectorAll('.selected')).map((node) => node.textContent)).toEqual([
      'Help',
      'FAQ',
    ]);
  });

  // The two marks are the entry's paragraph and the div around the header. The header itself stays
  // unmarked, because its value "rules" is not the slug.
  it("on a phone marks the entry and the header's holder across the wrapper, and reveals it", () => {
    const element = menu(MOBILE);
    const reveal = markInfoSlug(element, 'betting-rules', true);
    expect(reveal).toBe(element.querySelector('[name="collapser"]')?.parentElement);
    expect(element.querySelectorAll('.selected').length).toBe(2);
  });
});

describe('addGroupEntries', () => {
  // The second call finds the link to "/rules" already in the section and skips the group. The new
  // entry goes inside the wrapper, at the same depth as the others, where markInfoSlug can find
  // its group too.
  it("puts an entry for the group's own page first, once", () => {
    const element = menu(MOBILE);
    addGroupEntries(element);
    addGroupEntries(element);
    const links = Array.from(element.querySelectorAll('#rules a')).map((a) => [
      a.getAttribute('href'),
      a.textContent,
    ]);
    expect(links).toEqual([
      ['/rules', 'Rules'],
      ['/betting-rules', 'Betting'],
    ]);
  });
});
