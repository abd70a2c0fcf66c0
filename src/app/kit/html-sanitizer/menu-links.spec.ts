/*
 * Cleans a menu fragment first and removes its dead links second. The order matters: the removal
 * looks for links without `href`, which is what the cleaning leaves of an unsafe address.
 */
import { replaceWithSanitizedHtml } from './html-sanitizer';
import { removeLinksWithoutAddress } from './menu-links';

function menu(html: string): HTMLElement {
  const container = document.createElement('div');
  replaceWithSanitizedHtml(container, html);
  return container;
}

describe('a cleaned CMS menu', () => {
  it('loses the entries whose unsafe address the cleaning removed, keeping what else they hold', () => {
    const container = menu(
      '<ul><li id="kept"><a href="https://cms.example/info/kontakt">Kontakt</a></li>' +
        '<li id="bonus"><a href="javascript:alert(1)">Bonus</a></li>' +
        '<li id="shared"><span>Novo</span><a href="javascript:alert(2)">Akcija</a></li></ul>' +
        '<p id="loose"><a>Bez adrese</a> tekst</p>',
    );
    // In `#bonus` the link is the item's only child element, so the item goes too; `#shared` has
    // two, and `#loose` is no list item, so both lose just the link.
    removeLinksWithoutAddress(container);
    expect(container.querySelector('#kept a')?.textContent).toBe('Kontakt');
    expect(container.querySelector('#bonus')).toBeNull();
    expect(container.querySelector('#shared')?.textContent).toBe('Novo');
    expect(container.querySelector('#loose')?.textContent).toBe(' tekst');
    expect(container.querySelectorAll('a')).toHaveLength(1);
  });
});
