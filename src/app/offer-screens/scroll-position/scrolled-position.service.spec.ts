/*
 * Checks what the service records as the scrolled position: the scroll element's `scrollTop`, 0
 * without a content, and the earlier value when the element cannot be had.
 */
import { TestBed } from '@angular/core/testing';
import { ScrolledPositionService } from './scrolled-position.service';

describe('ScrolledPositionService', () => {
  const content = (scrollTop: number) => ({
    getScrollElement: () => Promise.resolve({ scrollTop } as HTMLElement),
  });

  it.each([
    { what: 'a content scrolled down', given: content(640), recorded: 640 },
    { what: 'no content', given: null, recorded: 0 },
    {
      what: 'a content that cannot tell',
      given: { getScrollElement: () => Promise.reject(new Error('detached')) },
      recorded: 120,
    },
  ])('records $recorded for $what', async ({ given, recorded }) => {
    const service = TestBed.inject(ScrolledPositionService);
    // Recording 120 first lets the rejected case show that the value was kept and not reset to 0.
    await service.setScrolledPostion(content(120));
    await service.setScrolledPostion(given);
    expect(service.scrolledPosition()).toBe(recorded);
  });
});
