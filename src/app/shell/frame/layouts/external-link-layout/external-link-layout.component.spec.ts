/*
 * Checks that a scroll request made through LocalExternalInfoService moves the desktop frame and
 * leaves the phone layout alone. The layout is created before the request, since it subscribes
 * when it initialises.
 */
import { TestBed } from '@angular/core/testing';
import { LocalExternalInfoService } from '../../../../content/external-info/local-external-info.service';
import { createLayout } from '../../../../../testing/layout-testing';
import { ExternalLinkLayoutComponent } from './external-link-layout.component';

describe('ExternalLinkLayoutComponent', () => {
  it('brings the top of its desktop frame into view when a content page asks', async () => {
    const scrollIntoView = vi.fn();
    // Replaced on the prototype, so a call on any element is recorded.
    Element.prototype.scrollIntoView = scrollIntoView;
    const { element } = await createLayout(ExternalLinkLayoutComponent, 'DESKTOP');

    TestBed.inject(LocalExternalInfoService).setScrollPageToTop();

    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
    // The recorded context is the element the method was called on, which proves that the frame
    // itself was scrolled.
    expect(scrollIntoView.mock.contexts[0]).toBe(element.querySelector('.desk-frame'));
  });

  it('leaves the scrolling to the page on the phone', async () => {
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    await createLayout(ExternalLinkLayoutComponent, 'MOBILE');

    TestBed.inject(LocalExternalInfoService).setScrollPageToTop();

    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
