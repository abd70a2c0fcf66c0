/*
 * Checks how the list reacts to replies that arrive late, empty or as errors. The service is
 * replaced by one whose first load is set per test and whose filtered loads stay open until the
 * test answers them, which lets replies come in any order.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { UserTransactionsComponent } from './user-transactions.component';
import { UserTransactionsService } from './user-transactions.service';
import { UserTransactionsReply } from './user-transaction';

/**
 * Builds a reply with one transaction per id; called without ids it is a successful but empty
 * reply.
 */
const page = (...ids: number[]): UserTransactionsReply => ({
  transactionsWithCount: {
    transactions: ids.map((transactionId) => ({
      transactionId,
      transactionDate: 0,
      transactionType: 'UPL',
      amount: 1,
    })),
  },
  transactionFilterForm: { numOfPages: 1 },
});

describe('UserTransactionsComponent', () => {
  // One open reply per filter request, in the order of the requests.
  let filtered: Subject<UserTransactionsReply | null>[];
  // Looked up at each call, so a test can swap the first load's outcome between mounting and
  // retrying.
  let first: () => Observable<UserTransactionsReply | null>;

  function mount() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: UserTransactionsService,
          useValue: {
            getUserTransactions: () => first(),
            getFilteredUserTransaction: () => {
              const reply = new Subject<UserTransactionsReply | null>();
              filtered.push(reply);
              return reply;
            },
            getNSoftKey: () => undefined,
          },
        },
        { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => false } },
      ],
    });
    const fixture = TestBed.createComponent(UserTransactionsComponent);
    // Activates the list as the page does on entry; the first load then starts during
    // detectChanges.
    fixture.componentRef.setInput('loadTransactions', true);
    fixture.detectChanges();
    return fixture;
  }

  const shownIds = (element: HTMLElement) =>
    [...element.querySelectorAll('.transaction-rows--row')].map((row) => row.getAttribute('data-id'));

  beforeEach(() => {
    filtered = [];
    first = () => of(page(1, 2));
  });

  it('shows only the newest filter reply, whatever order the replies come in', () => {
    const fixture = mount();
    // The handler is protected, so the cast opens it to the test without going through the filter
    // bar.
    const list = fixture.componentInstance as unknown as { onFilterChanged(filter: object): void };
    list.onFilterChanged({ page: 1 });
    list.onFilterChanged({ page: 2 });
    filtered[1].next(page(20));
    // Request 1 was dropped when request 2 was sent, so its late answer must not replace row 20.
    filtered[0].next(page(10));
    fixture.detectChanges();
    expect(shownIds(fixture.nativeElement)).toEqual(['20']);
  });

  // The reply itself succeeds with an empty array, so the empty text must show instead of the rows
  // of the first load.
  it('shows the empty text for a filter without transactions', () => {
    const fixture = mount();
    (fixture.componentInstance as unknown as { onFilterChanged(filter: object): void }).onFilterChanged({});
    filtered[0].next(page());
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#userTransactions_noResults')).not.toBeNull();
  });

  // A failure and an empty result are different states, so the empty text must be absent while the
  // failure is shown.
  it('says that the list failed, not that it is empty, and loads it again on retry', () => {
    first = () => throwError(() => new Error('offline'));
    const fixture = mount();
    expect(fixture.nativeElement.querySelector('zu-load-failure')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('#userTransactions_noResults')).toBeNull();
    // The retry sends the initial request again, this time with a working service.
    first = () => of(page(3));
    (fixture.nativeElement.querySelector('zu-load-failure button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(shownIds(fixture.nativeElement)).toEqual(['3']);
  });
});
