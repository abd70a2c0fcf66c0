import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyTicketHelper, lazyTicketUpdating } from './ticket-start-loaders';

describe('the bet slip code loaders', () => {
  it('answer `ifLoaded` for the other slip services once one of them has brought the chunk in', async () => {
    const injector = TestBed.inject(Injector);
    expect(lazyTicketHelper.ifLoaded(injector)).toBeNull();
    await lazyTicketUpdating.load();
    // The slip being placed is read by the notifications, which never load the slip's code themselves.
    await vi.waitFor(() => expect(lazyTicketHelper.ifLoaded(injector)).not.toBeNull());
  });
});
