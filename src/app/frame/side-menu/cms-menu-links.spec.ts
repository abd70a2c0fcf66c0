/*
 * Checks how links and collapsers in a CMS fragment are wired, removed and marked. Each test
 * writes a small fragment into a detached container, runs one of the functions on it, and then
 * either dispatches clicks and reads the recorded actions, or reads the elements and their
 * classes.
 */
import { replaceWithSanitizedHtml } from '../../kit/html-sanitizer/html-sanitizer';
import {
  CmsLinkActions,
  markSelectedMenuItem,
  removeFirstDownloadLink,
  setupCollapseEvents,
  setupGenericEvents,
} from './cms-menu-links';

/**
 * The fragment passes through the same sanitizer that `CmsFragmentLoader` uses, so the functions
 * meet the markup as they do in the app.
 */
function menu(html: string): HTMLElement {
  const container = document.createElement('div');
  replaceWithSanitizedHtml(container, html);
  return container;
}

function actions() {
  return {
    navigate: vi.fn<CmsLinkActions['navigate']>(),
    promotionTapped: vi.fn<CmsLinkActions['promotionTapped']>(),
  };
}

const tap = (element: Element | null) => {
  // It must be cancelable, otherwise `preventDefault` would have no effect and `defaultPrevented`
  // would stay false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element!.dispatchEvent(event);
  return event;
};

describe('CMS links of the side menu', () => {
  it('opens the slug of a link in the app, and reports a tapped promotion image with its position', () => {
    const container = menu(
      '<a id="a" href="https://cms.example/promo/leto"><div><img src="https://cms.example/img/promo-leto.v2.png"></div></a>' +
        '<a id="b" href="https://cms.example/promo/zima?x=1#y">Zima</a>' +
        '<a id="c" href="https://cms.example/promo/">Sve</a>' +
        '<a id="d">Bonus</a>',
    );
    const wired = actions();
    // Plain quotes keep `${slug}` as literal text, the placeholder that `withSlug` replaces.
    setupGenericEvents(container, 'sr/promo/${slug}', wired);

    expect(tap(container.querySelector('#a')).defaultPrevented).toBe(true);
    tap(container.querySelector('#b'));
    tap(container.querySelector('#c'));
    // Its unsafe address was taken out: it names no page.
    expect(tap(container.querySelector('#d')).defaultPrevented).toBe(true);

    // The slug is all that follows the last "/": "zima?x=1#y" is encoded whole, and an address
    // ending in "/" gives an empty slug. The link without an address adds no call.
    expect(wired.navigate.mock.calls).toEqual([
      ['sr/promo/leto'],
      ['sr/promo/zima%3Fx%3D1%23y'],
      ['sr/promo/'],
    ]);
    // The name ends at the first ".", so "promo-leto.v2.png" gives "promo-leto". The position
    // counts all links of the fragment from 0, not just those with images.
    expect(wired.promotionTapped.mock.calls).toEqual([['promo-leto', 0]]);
  });

  it('opens the value of a collapser', () => {
    const container = menu('<div name="collapser" value="pomoc">Pomoć</div>');
    const wired = actions();
    setupCollapseEvents(container, 'sr/info/${slug}', wired);
    tap(container.querySelector('[name="collapser"]'));
    expect(wired.navigate).toHaveBeenCalledWith('sr/info/pomoc');
  });

  it('removes only the first download link, with its parent', () => {
    const container = menu(
      '<p id="first"><a link-type="download" href="/a">A</a></p><p id="second"><a link-type="download" href="/b">B</a></p>',
    );
    removeFirstDownloadLink(container);
    expect(container.querySelector('#first')).toBeNull();
    expect(container.querySelector('#second')).not.toBeNull();
  });

  it('marks the links of the page shown and their collapser, and unmarks the rest', () => {
    const container = menu(
      '<div name="collapser" value="pomoc">Pomoć</div><div name="collapser" value="pravila">Pravila</div>' +
        '<ul id="pomoc"><li class="selected"><a href="https://cms.example/info/kontakt">K</a></li>' +
        '<li><a href="https://cms.example/info/pravila">P</a></li></ul>',
    );
    container.querySelector('[value="pomoc"]')!.classList.add('selected');

    // Clearing comes first: both list items and the "pomoc" collapser lose the mark. Then the
    // collapser valued "pravila" is marked, and the second link, whose path holds that slug, marks
    // its item and, through the list's id, "pomoc" again.
    markSelectedMenuItem(container, 'pravila');

    const items = [...container.querySelectorAll('li')].map((item) => item.classList.contains('selected'));
    expect(items).toEqual([false, true]);
    expect(container.querySelector('[value="pravila"]')!.classList).toContain('selected');
    expect(container.querySelector('[value="pomoc"]')!.classList).toContain('selected');

    markSelectedMenuItem(container, 'kontakt');
    expect([...container.querySelectorAll('li')].map((item) => item.classList.contains('selected'))).toEqual([
      true,
      false,
    ]);
    // Clearing reaches a collapser through the id of a link's list. No list here has the id
    // "pravila", so that collapser keeps its mark.
    expect(container.querySelector('[value="pravila"]')!.classList).toContain('selected');
  });
});
