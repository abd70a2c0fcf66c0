import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../core/storage/memory-key-value-storage';
import { CLOCK } from '../../core/utils/clock';
import { prematchMatch, prematchTip, setIcParams, setParameters } from '../../../testing/ticket-builders';
import { Ticket } from '../ticket-model/ticket';
import { TicketTipChange } from './ticket-tip-change';
import { TicketService } from './ticket.service';

describe('TicketService', () => {
  let storage: MemoryKeyValueStorage;

  function create(): TicketService {
    storage = new MemoryKeyValueStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorage, useValue: storage },
        { provide: CLOCK, useValue: () => 77 },
      ],
    });
    return TestBed.inject(TicketService);
  }

  it('shows the draft of its processor and announces each recalculation', async () => {
    setParameters({ BET_MAX_BROJ_UTAKMICA: 30, BET_MAKSIMALNA_ISPLATA: 1e6 });
    const service = create();
    const recalculated: Ticket[] = [];
    service.getTicketRecalculatedObservable().subscribe((ticket) => recalculated.push(ticket));
    const { bet, tip } = prematchTip(1, 2.5);
    service.getTicketProcessor().addPrematchTip(prematchMatch(3), bet, tip);
    expect(
      service
        .getTicket()
        .getMatchesAsArray()
        .map((match) => match.code),
    ).toEqual([3]);
    expect(service.getTicket().maxOdd).toBe(2.5);
    expect(recalculated).toEqual([service.getTicket()]);
    expect(await storage.get('ticket')).toMatchObject({ lastUpdateTmstmp: 77 });
  });

  it('a new draft clears the tip markers and is announced', () => {
    setParameters({ BET_MINIMALNA_UPLATA: 20 });
    const service = create();
    const tips: (TicketTipChange | null)[] = [];
    const drafts: Ticket[] = [];
    service.getTicketTipChangedObservable().subscribe((change) => tips.push(change));
    service.getNewTicketObservable().subscribe((ticket) => drafts.push(ticket));
    const old = service.getTicket();
    service.newTicket();
    expect(service.getTicket()).not.toBe(old);
    expect(drafts).toEqual([service.getTicket()]);
    expect(tips).toEqual([null]);
    expect(service.getTicket().payin).toBe(20);
  });

  it.each<[Record<string, string>, number]>([
    [{}, 8],
    [{ maxBetsSingleMatch: '3' }, 3],
    [{ maxBetsSingleMatch: 'x' }, 8],
  ])('limits the pre-match tips per match by the client parameters %j to %s', (icParams, expected) => {
    setIcParams(icParams);
    expect(create().getTicketProcessor().maxBetsSingleMatch).toBe(expected);
  });
});
