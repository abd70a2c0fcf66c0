/*
 * Runs `keepingFocus` against a real document with two inputs and a menu button. The work passed
 * in moves the focus into the menu and blurs it, which leaves the body active. The assertions then
 * look at which element holds the focus once the work has ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepingFocus } from './keeping-focus';

/** A page with a search field and a menu whose first button takes the focus while it is open. */
function page() {
  // A bare `ion-menu` tag is enough here, because the code recognises a menu by its tag name.
  document.body.innerHTML = `
    <input id="search" /><input id="other" />
    <ion-menu><button id="menuButton">Sports</button></ion-menu>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const openAndClose = async () => {
    byId('menuButton').focus();
    await Promise.resolve();
    byId('menuButton').blur();
  };
  return { byId, openAndClose };
}

describe('keepingFocus', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('gives the focus back to the field the user was in', async () => {
    const { byId, openAndClose } = page();
    byId('search').focus();

    await keepingFocus(document, openAndClose);

    expect(document.activeElement).toBe(byId('search'));
  });

  it('gives it to a field the user focused while the menu was open, not to one focused before', async () => {
    const { byId } = page();
    // This field is the starting candidate. Focusing the search field replaces it, and the second
    // focus on the menu button is ignored as lying inside the menu.
    byId('other').focus();

    await keepingFocus(document, async () => {
      byId('menuButton').focus();
      // The page's autofocus (or a tap) while the menu holds the focus.
      byId('search').focus();
      byId('menuButton').focus();
      await Promise.resolve();
      byId('menuButton').blur();
    });

    expect(document.activeElement).toBe(byId('search'));
  });

  it('leaves the focus alone when nobody had focused anything, or the field is gone', async () => {
    const { byId, openAndClose } = page();
    // The body is the active element at the start, and it is excluded from getting the focus back.
    await keepingFocus(document, openAndClose);
    expect(document.activeElement).toBe(document.body);

    byId('search').focus();
    await keepingFocus(document, async () => {
      // The removed field is still the remembered element, but it is no longer connected to the
      // document, so it is not focused.
      byId('search').remove();
      await openAndClose();
    });
    expect(document.activeElement).toBe(document.body);
  });

  it('restores the focus after a failed preparation too, and passes the failure on', async () => {
    const { byId } = page();
    byId('search').focus();

    await expect(
      keepingFocus(document, async () => {
        // The work fails with the focus still in the menu, so the restoring step has to take it
        // from there.
        byId('menuButton').focus();
        throw new Error('no menu');
      }),
    ).rejects.toThrow('no menu');
    expect(document.activeElement).toBe(byId('search'));
  });
});
