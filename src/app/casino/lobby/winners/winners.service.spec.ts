/*
 * Checks the latest-wins lists kept by WinnersService and how WinnersHandlerService displays them,
 * using both real services on a fake HTTP backend. A test starts a poll, takes the pending request
 * by its exact address with expectOne and flushes a reply; flush delivers synchronously, so the
 * lists can be read on the next line. DomainService is replaced so that addresses start with
 * /orvo. Each test calls setUp itself and begins with empty lists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../../foundation/domain/domain.service';
import { WinnersType } from '../lobby-widgets/winners-type';
import type { LatestWinningEntry } from './latest-winnings';
import { WinnersHandlerService } from './winners-handler.service';
import { WinnersService } from './winners.service';

const win = (tid: number): LatestWinningEntry => ({ tid, gameName: `G${tid}`, win: tid * 100 });
/**
 * Fits only a poll that starts from tid 0; another tid needs its address written out.
 */
const latestUrl = (type: string) => `/orvo/lobby/latestWinningsList.json?gameType=${type}&tid=0`;

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
    ],
  });
  return {
    service: TestBed.inject(WinnersService),
    handler: TestBed.inject(WinnersHandlerService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('the latest wins', () => {
  it('puts each reply in front of its type’s list in reply order, and signals every change', () => {
    const { service, http } = setUp();
    const signalled: LatestWinningEntry[][] = [];
    // Subscribing delivers the current list at once, which is the leading [] in signalled.
    service
      .getLatestWinningsByTypePolledSubjectAsObesrvable(WinnersType.VIRTUAL)
      .subscribe((list) => signalled.push(list));
    service.pollLatestWinningsByType(0, WinnersType.VIRTUAL);
    http.expectOne(latestUrl('virtual')).flush([win(2), win(1)]);
    service.pollLatestWinningsByType(2, WinnersType.VIRTUAL);
    // The newer reply goes in front as a block and keeps its inner order: 4, 3 before 2, 1.
    http.expectOne('/orvo/lobby/latestWinningsList.json?gameType=virtual&tid=2').flush([win(4), win(3)]);
    expect(service.getLatestWinningsDataByType(WinnersType.VIRTUAL)).toEqual([
      win(4),
      win(3),
      win(2),
      win(1),
    ]);
    expect(signalled).toEqual([[], [win(2), win(1)], [win(4), win(3), win(2), win(1)]]);
    expect(service.getLatestWinningsDataByType(WinnersType.CASINO)).toEqual([]);
  });

  it.each([
    ['a failure', null, { status: 500, statusText: 'Error' }],
    ['a reply that is no list', { error: 'x' }, { status: 200, statusText: 'OK' }],
  ])('keeps the list through %s', (_case, body, reply) => {
    const { service, http } = setUp();
    service.pollLatestWinningsByType(0, WinnersType.CASINO);
    http.expectOne(latestUrl('casino')).flush([win(1)]);
    service.pollLatestWinningsByType(0, WinnersType.CASINO);
    // Status 500 takes the error path, while the object arrives with status 200 and is dealt with
    // as a reply; win(1) has to stay in both cases.
    http.expectOne(latestUrl('casino')).flush(body, reply);
    expect(service.getLatestWinningsDataByType(WinnersType.CASINO)).toEqual([win(1)]);
  });

  it('pops the oldest win, and an empty list stays empty', () => {
    const { service, http } = setUp();
    expect(service.popLatestWinningsByType(WinnersType.CASINO)).toEqual([]);
    service.pollLatestWinningsByType(0, WinnersType.CASINO);
    http.expectOne(latestUrl('casino')).flush([win(2), win(1)]);
    const popped = service.popLatestWinningsByType(WinnersType.CASINO);
    // New wins enter at the front, so the last entry, win(1), is the oldest; the call returns what
    // remains, not the entry removed.
    expect(popped).toEqual([win(2)]);
    // Changing the returned array must not reach the service's own list.
    popped.push(win(9));
    expect(service.getLatestWinningsDataByType(WinnersType.CASINO)).toEqual([win(2)]);
  });

  it('keeps the separate casino list apart from the list of type casino', () => {
    const { service, http } = setUp();
    const signalled: LatestWinningEntry[][] = [];
    service.getLatestWinningsPolledSubjectAsObesrvable().subscribe((list) => signalled.push(list));
    service.pollLatestWinnings(0);
    // Both casino lists request this same address; what keeps them apart is the list the reply is
    // put into.
    http.expectOne(latestUrl('casino')).flush([win(5), win(4)]);
    expect(service.getLatestWinningsData()).toEqual([win(5), win(4)]);
    expect(service.getLatestWinningsDataByType(WinnersType.CASINO)).toEqual([]);
    expect(service.popLatestWinnings()).toEqual([win(5)]);
    // The pop shortens the list without a signal, which is why the handler emits the remaining
    // list itself.
    expect(signalled).toEqual([[], [win(5), win(4)]]);
  });

  it('asks for the biggest wins by rows, currency and kind', () => {
    const { service, http } = setUp();
    let reply: unknown;
    service.getCasinoMaxWinners(5, 'R&D', true).subscribe((value) => (reply = value));
    // The ampersand has to be escaped: left as it is, it would end ccy at R and start a parameter
    // D.
    http.expectOne('/orvo/profile/maxWinnings.json?rows=5&ccy=R%26D&isVirtual=true').flush([{ win: 1 }]);
    expect(reply).toEqual([{ win: 1 }]);
  });

  it('lets the handler poll only while nothing is shown, follow the list, and show what a pop leaves', () => {
    const { handler, http } = setUp();
    const shown: LatestWinningEntry[][] = [];
    handler.getWinnersForDisplay(WinnersType.CASINO).subscribe((list) => shown.push(list));
    handler.pollLatestWinners(WinnersType.CASINO);
    http.expectOne(latestUrl('casino')).flush([win(2), win(1)]);
    handler.pollLatestWinners(WinnersType.CASINO);
    http.expectNone(latestUrl('casino'));
    handler.popLatestWinners(WinnersType.CASINO);
    handler.popLatestWinners(WinnersType.CASINO);
    expect(shown).toEqual([[], [win(2), win(1)], [win(2)], []]);
    // Two pops emptied the list, so asking is allowed again; the reply then shows win(3) alone,
    // because the pops removed the old wins from the service too.
    handler.pollLatestWinners(WinnersType.CASINO);
    http.expectOne(latestUrl('casino')).flush([win(3)]);
    expect(shown.at(-1)).toEqual([win(3)]);
    http.verify();
  });
});
