/*
 * Tests the two jobs of this layout on both view types: scrolling the desktop frame to its top on
 * request, and showing the help menu column for routes that ask. The scroll tests replace the
 * browser method; the menu tests navigate to a route whose data carries the flag.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { loadExternalLinksMenu, LocalExternalInfoService } from '../../../content';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { ExternalLinkLayoutComponent } from './external-link-layout.component';

describe('ExternalLinkLayoutComponent', () => {
  it('brings the top of its desktop frame into view when a content page asks', async () => {
    const scrollIntoView = vi.fn();
    // Placed on the prototype, so a call on any element of the page lands in this mock.
    Element.prototype.scrollIntoView = scrollIntoView;
    const { element } = await createLayout(ExternalLinkLayoutComponent, 'DESKTOP');

    TestBed.inject(LocalExternalInfoService).setScrollPageToTop();

    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
    // mock.contexts keeps the `this` of each call, which tells which element was scrolled and not
    // just that one was.
    expect(scrollIntoView.mock.contexts[0]).toBe(element.querySelector('.desk-frame'));
  });

  it('leaves the scrolling to the page on the phone', async () => {
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    await createLayout(ExternalLinkLayoutComponent, 'MOBILE');

    // The request goes out on the phone as well, but the frame is not rendered there, so there is
    // no element to scroll.
    TestBed.inject(LocalExternalInfoService).setScrollPageToTop();

    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});

describe('ExternalLinkLayoutComponent help menu column', () => {
  // The menu's code is fetched once here, so the wait below is for the layout, not for a busy machine's import.
  beforeAll(async () => {
    await loadExternalLinksMenu();
  });

  // `asked` is the flag in the route data and `shown` the expected outcome. The last row has them
  // differ: the phone template has no menu column at all.
  it.each([
    ['shows it on the desktop for a route that asks for it', 'DESKTOP', true, true],
    ['leaves it out for a route that does not ask', 'DESKTOP', false, false],
    ['never shows it on the phone', 'MOBILE', true, false],
  ] as const)('%s', async (_name, viewType, asked, shown) => {
    const { fixture, element, router } = await createLayout(ExternalLinkLayoutComponent, viewType);
    // '**' matches any address, so the one navigated to below does not matter; the flag in the
    // data does.
    router.resetConfig([
      { path: '**', component: HelpPageComponent, data: { showExternalLinksMenu: asked } },
    ]);
    await router.navigateByUrl('/sr/how-to');
    await settle(fixture);
    // The menu's code arrives with the first page that asks for it.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(element.querySelector('zu-external-links-menu') !== null).toBe(shown);
    });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
@Component({ selector: 'zu-test-help-page', template: '<p>help</p>' })
class HelpPageComponent {}
