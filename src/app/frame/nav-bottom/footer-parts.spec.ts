/*
 * Checks the footer's string helpers and the click wiring of its information menu. The helpers are
 * called with literal strings and their results compared. The menu tests build a container in
 * memory, wire it with callbacks that record slugs, and send mouse events to its elements.
 */
import { ban18Address, portalCaption } from './footer-links';
import { slugOfMenuLink, wireInfoMenu } from './info-menu-wiring';
import { parsePaymentBrands } from './payment-brands';

describe('payment brands', () => {
  // An entry reads name;kind;link and ends with '#'. The link of visa is empty, so its brand comes
  // out without one.
  it('splits card and programme brands in entry order and skips other kinds', () => {
    expect(
      parsePaymentBrands(
        'visa;card;#master;card;https://mc.example#maestro;program;https://maestro.example#',
      ),
    ).toEqual({
      cards: [{ name: 'visa' }, { name: 'master', link: 'https://mc.example' }],
      programs: [{ name: 'maestro', link: 'https://maestro.example' }],
    });
  });

  // In the last input the first entry has a kind that is neither card nor program, and the second
  // is blank, so both are dropped.
  it.each([null, '', 'amex;wallet;x#;;'])('gives no brands for %j', (tokens) => {
    expect(parsePaymentBrands(tokens)).toEqual({ cards: [], programs: [] });
  });
});

describe('footer links', () => {
  // An address without the placeholder is returned before the language is looked at, so the third
  // row gets its address even with null.
  it.each([
    ['https://cms.example/$lang$/18', 'en', 'https://cms.example/en/18'],
    ['https://cms.example/$lang$/$lang$', 'sr', 'https://cms.example/sr/$lang$'],
    ['https://cms.example/18', null, 'https://cms.example/18'],
    ['https://cms.example/$lang$/18', null, null],
  ])('18+ address %s in %s is %s', (address, language, expected) => {
    expect(ban18Address(address, language)).toBe(expected);
  });

  // The bare word 'portal' makes the URL constructor throw, and the caption falls back to the
  // address itself.
  it.each([
    ['https://portal.example.com/sport', 'portal.example.com'],
    ['portal', 'portal'],
  ])('portal caption of %s is %s', (address, caption) => {
    expect(portalCaption(address)).toBe(caption);
  });
});

describe('information menu wiring', () => {
  // The slug is the part after the last slash, so a trailing slash gives an empty slug, as a
  // missing address does.
  it.each([
    ['https://cms.example/info/terms', 'terms'],
    ['https://cms.example/info/terms/', ''],
    [null, ''],
  ])('the slug of %s is %j', (href, slug) => {
    expect(slugOfMenuLink(href)).toBe(slug);
  });

  // The markup holds both kinds of entry: a link, whose slug comes from its address, and a
  // collapser, whose slug is its value attribute.
  function menu(): { container: HTMLElement; open: string[]; newTab: string[]; unwire: () => void } {
    const container = document.createElement('div');
    container.innerHTML =
      '<a href="https://cms.example/info/privacy">Privacy</a><span name="collapser" value="rules">Rules</span>';
    const open: string[] = [];
    const newTab: string[] = [];
    const unwire = wireInfoMenu(container, {
      open: (slug) => open.push(slug),
      openInNewTab: (slug) => newTab.push(slug),
    });
    return { container, open, newTab, unwire };
  }

  it('opens the slug of a link or collapser in the app and keeps the browser from following the link', () => {
    const { container, open } = menu();
    // The event has to be cancelable, since otherwise preventDefault has no effect and
    // defaultPrevented stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.querySelector('a')!.dispatchEvent(click);
    container.querySelector('span')!.click();
    expect(click.defaultPrevented).toBe(true);
    expect(open).toEqual(['privacy', 'rules']);
  });

  it('opens a new tab on a middle-button click only, and stops after unwiring', () => {
    const { container, open, newTab, unwire } = menu();
    const link = container.querySelector('a')!;
    // Button 2 is the right button and button 1 the middle one; both arrive as auxclick, so the
    // handler has to tell them apart. The single 'privacy' recorded below comes from the second
    // event.
    link.dispatchEvent(new MouseEvent('auxclick', { button: 2, cancelable: true }));
    link.dispatchEvent(new MouseEvent('auxclick', { button: 1, cancelable: true }));
    // The collapser is clicked after this, so the empty open list shows that its handler is gone.
    unwire();
    container.querySelector('span')!.click();
    expect(newTab).toEqual(['privacy']);
    expect(open).toEqual([]);
  });
});
