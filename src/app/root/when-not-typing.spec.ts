/*
 * Drives whenNotTyping with real focus changes and made-up presses on a small page, then checks
 * whether its promise has resolved yet. Each test builds the page before it moves the focus, and
 * the page is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { whenNotTyping } from './when-not-typing';

/** A page with two text fields, a checkbox and a button. */
function page() {
  document.body.innerHTML = `
    <input id="search" type="search" /><textarea id="note"></textarea>
    <input id="agree" type="checkbox" /><button id="menu">Menu</button>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/** Whether the promise has resolved once the pending microtasks have run. */
async function isResolved(promise: Promise<void>): Promise<boolean> {
  let resolved = false;
  void promise.then(() => (resolved = true));
  // Lets the callback above run if the promise is already settled; a pending one leaves the flag
  // false instead of blocking the test.
  await Promise.resolve();
  await Promise.resolve();
  return resolved;
}

/**
 * Only sends the event and moves no focus, so the press handler is tested apart from the focus
 * one. The listener sits on the document, so the target is the pressed element.
 */
const press = (element: HTMLElement) => element.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('whenNotTyping', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['nothing', null],
    ['a checkbox', 'agree'],
    ['a button', 'menu'],
  ])('resolves at once when %s has the focus', async (_, id) => {
    const byId = page();
    if (id) {
      byId(id).focus();
    }
    expect(await isResolved(whenNotTyping(document))).toBe(true);
  });

  it('waits while the user moves from field to field or presses in one, then resolves as the focus leaves them', async () => {
    const byId = page();
    byId('search').focus();
    const notTyping = whenNotTyping(document);

    // The focus leaves the search field for another text field, so the wait goes on.
    byId('note').focus();
    press(byId('note'));
    expect(await isResolved(notTyping)).toBe(false);

    byId('menu').focus();
    expect(await isResolved(notTyping)).toBe(true);
  });

  it.each([
    ['a press outside the fields', (byId: (id: string) => HTMLElement) => press(byId('menu'))],
    ['a blur to nowhere', (byId: (id: string) => HTMLElement) => byId('search').blur()],
  ])('resolves at %s', async (_, leave) => {
    const byId = page();
    byId('search').focus();
    const notTyping = whenNotTyping(document);
    expect(await isResolved(notTyping)).toBe(false);

    leave(byId);
    expect(await isResolved(notTyping)).toBe(true);
  });
});
