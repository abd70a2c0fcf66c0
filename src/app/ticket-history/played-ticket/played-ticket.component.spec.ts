import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { setIcParams, setParameters } from '../../../testing/ticket-builders';
import { PrepayoutHelperService } from '../../ticket/cash-out/prepayout-helper.service';
import { ExpressTicketHelperService } from '../../ticket/express-tickets/express-ticket-helper.service';
import type { ITicket } from '../../ticket/ticket-model/played-ticket';
import { TicketService } from '../../ticket/ticket-state/ticket.service';
import { PlayedTicketComponent } from './played-ticket.component';

const OFFERED: ITicket = {
  uuid: 't-1',
  code: '4100001',
  payIn: 100,
  proposedCashout: 118.5,
  prepaymentAllowed: true,
  prepaymentToken: 'pt',
};

describe('PlayedTicketComponent cash-out button', () => {
  it.each<[string, ITicket, Record<string, unknown>, boolean]>([
    ['an offered ticket', OFFERED, {}, true],
    ['with cash-out off', OFFERED, { showPrePayout: 'false' }, false],
    ['a bet builder', { ...OFFERED, betBuilder: true }, {}, false],
    ['an express ticket', OFFERED, { isExpress: true }, false],
    ['a scanned ticket', OFFERED, { ticketScanned: true }, false],
    ['a cash-out under way', { ...OFFERED, prepayment: { uuid: 'p' } }, {}, false],
    ['not allowed', { ...OFFERED, prepaymentAllowed: false }, {}, false],
    ['offering 0', { ...OFFERED, proposedCashout: 0 }, {}, false],
  ])('%s: shown %s', (_name, ticket, options, shown) => {
    setParameters({});
    setIcParams({ showPrePayout: options['showPrePayout'] === 'false' ? 'false' : 'true' });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TicketService, useValue: { checkTicketForCopy: () => false } },
        { provide: ExpressTicketHelperService, useValue: { updateShowExpressTickets: () => undefined } },
      ],
    });
    const submit = vi.spyOn(TestBed.inject(PrepayoutHelperService), 'submitPrePayoutAlert').mockReturnValue();
    const fixture = TestBed.createComponent(PlayedTicketComponent);
    fixture.componentRef.setInput('ticket', ticket);
    fixture.componentRef.setInput('isExpress', options['isExpress'] === true);
    fixture.componentRef.setInput('ticketScanned', options['ticketScanned'] === true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('#playedTicket_code')!.textContent).toBe('4100001');
    const button = element.querySelector<HTMLButtonElement>('#playedTickets_ModalCashout');
    expect(!!button).toBe(shown);
    button?.click();
    if (shown) expect(submit).toHaveBeenCalledExactlyOnceWith('t-1', 118.5, null, 'pt');
  });
});
