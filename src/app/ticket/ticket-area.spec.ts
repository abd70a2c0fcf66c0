import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BET_SLIP_TIP_CHANGES } from '../kit/directives/page-events';
import { provideBetSlipTipChanges } from './ticket-area';
import type { TicketTipChange } from './ticket-state/ticket-tip-change';
import { TicketService } from './ticket-state/ticket.service';
import { provideFirstScreenDrawn } from '../../testing/first-screen';
import { lazyTicketSlip } from './ticket-start-loaders';

describe('provideBetSlipTipChanges', () => {
  // As a returning visitor's cached chunk: the slip's code is there once the first screen is drawn.
  beforeAll(async () => {
    await lazyTicketSlip.load();
  });

  it("relays the slip's tip changes, making the slip only for the first listener", async () => {
    const tipChanges = new Subject<TicketTipChange | null>();
    const makeSlip = vi.fn(() => ({ getTicketTipChangedObservable: () => tipChanges }));
    TestBed.configureTestingModule({
      providers: [
        provideFirstScreenDrawn(),
        provideBetSlipTipChanges(),
        { provide: TicketService, useFactory: makeSlip },
      ],
    });

    const heard: unknown[] = [];
    const changes = TestBed.inject(BET_SLIP_TIP_CHANGES);
    // Injecting the token only builds the deferred stream; the factory must not have run yet.
    expect(makeSlip).not.toHaveBeenCalled();

    changes.subscribe((change) => heard.push(change));
    // The subscription reaches the slip asynchronously, and a Subject replays nothing, so the
    // change is sent only after the slip exists.
    await vi.waitFor(() => expect(makeSlip).toHaveBeenCalled());
    tipChanges.next(null);

    expect(makeSlip).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([null]);
  });
});
