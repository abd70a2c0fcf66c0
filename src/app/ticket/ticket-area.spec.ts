import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BET_SLIP_TIP_CHANGES } from '../kit/directives/page-events';
import { provideBetSlipTipChanges } from './ticket-area';
import type { TicketTipChange } from './ticket-state/ticket-tip-change';
import { TicketService } from './ticket-state/ticket.service';

describe('provideBetSlipTipChanges', () => {
  it("relays the slip's tip changes, making the slip only for the first listener", () => {
    const tipChanges = new Subject<TicketTipChange | null>();
    const makeSlip = vi.fn(() => ({ getTicketTipChangedObservable: () => tipChanges }));
    TestBed.configureTestingModule({
      providers: [provideBetSlipTipChanges(), { provide: TicketService, useFactory: makeSlip }],
    });

    const heard: unknown[] = [];
    const changes = TestBed.inject(BET_SLIP_TIP_CHANGES);
    expect(makeSlip).not.toHaveBeenCalled();

    changes.subscribe((change) => heard.push(change));
    tipChanges.next(null);

    expect(makeSlip).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([null]);
  });
});
