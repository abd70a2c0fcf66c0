/*
 * Runs the real service against small pages built in the document, whose content areas carry
 * mocked scroll methods. The tests tell apart the two ways in: calls that find the content area
 * from an element set the inner wrapper and scroll the content area too, while calls given a
 * content area leave it alone once a wrapper was set. Hidden pages, a missing content area and a
 * rejected scroll are covered as well.
 */
import { TestBed } from '@angular/core/testing';
import { ScrollableContent, ScrollHelperService } from './scroll-helper.service';

interface Page {
  content: ScrollableContent;
  wrapper: HTMLElement | null;
  inner: HTMLElement;
}

/** A page of the stacked outlet: its content area, maybe an inner scroll wrapper, an element inside. */
function page(options: { hidden?: boolean; innerScroll?: boolean } = {}): Page {
  const pageElement = document.createElement('div');
  pageElement.className = options.hidden ? 'ion-page ion-page-hidden' : 'ion-page';
  // The cast allows for the two methods assigned next, the only ones of the content area that the
  // service calls.
  const content = document.createElement('ion-content') as unknown as ScrollableContent;
  content.scrollToTop = vi.fn(() => Promise.resolve());
  content.scrollToPoint = vi.fn(() => Promise.resolve());
  const inner = document.createElement('span');
  let wrapper: HTMLElement | null = null;
  if (options.innerScroll) {
    wrapper = document.createElement('div');
    wrapper.className = 'inner-scroll';
    wrapper.append(inner);
    content.append(wrapper);
  } else {
    content.append(inner);
  }
  pageElement.append(content);
  document.body.append(pageElement);
  return { content, wrapper, inner };
}

describe('ScrollHelperService', () => {
  let service: ScrollHelperService;

  beforeEach(() => {
    // A page left from an earlier test would come first in the document and be picked by a call
    // without an element.
    document.body.replaceChildren();
    service = TestBed.inject(ScrollHelperService);
  });

  it('scrolls the content area around an element, and the first of the document without one', async () => {
    const first = page();
    const second = page();

    // The element sits in the second page, so taking simply the document's first content area
    // would fail here.
    await service.scrollToTop(second.inner, 200);
    expect(second.content.scrollToTop).toHaveBeenCalledWith(200);

    // Without an element the search starts at the body, which has no content area around it, and
    // so falls to the first one inside it, with the default duration of 0.
    await service.scrollToTop();
    expect(first.content.scrollToTop).toHaveBeenCalledWith(0);
  });

  it('sets the inner scroll wrapper and still animates the content area, for an element', async () => {
    const shown = page({ innerScroll: true });
    shown.wrapper!.scrollTop = 40;

    await service.scrollToPosition(120, shown.inner);

    expect(shown.wrapper!.scrollTop).toBe(120);
    expect(shown.content.scrollToPoint).toHaveBeenCalledWith(0, 120, 300);
  });

  it('moves only the inner scroll wrapper, for a content area, whatever the duration', () => {
    const shown = page({ innerScroll: true });
    shown.wrapper!.scrollTop = 40;

    service.scrollIonContentToPosition(shown.content, 75, 500);
    expect(shown.wrapper!.scrollTop).toBe(75);
    service.scrollIonContentToTop(shown.content, 500);
    expect(shown.wrapper!.scrollTop).toBe(0);

    expect(shown.content.scrollToPoint).not.toHaveBeenCalled();
    expect(shown.content.scrollToTop).not.toHaveBeenCalled();
  });

  it('asks a content area without wrapper to scroll itself', () => {
    const shown = page();
    service.scrollIonContentToPosition(shown.content, 75);
    service.scrollIonContentToTop(shown.content);
    expect(shown.content.scrollToPoint).toHaveBeenCalledWith(0, 75, 300);
    expect(shown.content.scrollToTop).toHaveBeenCalledWith(0);
  });

  it('leaves a page the stacked outlet keeps hidden as it is', async () => {
    const hidden = page({ hidden: true, innerScroll: true });
    // 40 differs from both targets used below, 0 and 10, so a write by any of the four calls would
    // show.
    hidden.wrapper!.scrollTop = 40;

    await service.scrollToTop(hidden.inner);
    await service.scrollToPosition(10, hidden.inner);
    service.scrollIonContentToTop(hidden.content);
    service.scrollIonContentToPosition(hidden.content, 10);

    expect(hidden.wrapper!.scrollTop).toBe(40);
    expect(hidden.content.scrollToTop).not.toHaveBeenCalled();
    expect(hidden.content.scrollToPoint).not.toHaveBeenCalled();
  });

  it('ends quietly without a content area and logs a failed scroll', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A detached paragraph has no content area around or inside it, so the promise resolves with
    // nothing started.
    await expect(service.scrollToTop(document.createElement('p'))).resolves.toBeUndefined();
    service.scrollIonContentToTop(null);

    const shown = page();
    vi.mocked(shown.content.scrollToTop).mockReturnValue(Promise.reject(new Error('gone')));
    await service.scrollToTop(shown.inner);
    // `scrollToTop` does not wait for the scroll it starts; the rejection is logged from a promise
    // callback of its own, which this extra turn leaves time for.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('ScrollHelperService: the scroll failed', expect.any(Error));
    error.mockRestore();
  });
});
