/*
 * Loads the transactions and passes the results to the filter bar and the list through signals.
 * Activation, filter changes and retry all go through load, which pushes a request into one
 * stream; the stream sends it, drops any older one still running, and hands the reply to apply,
 * the place where replies are turned into state. The kind of a request decides both the service
 * call and which paging fields its reply fills. Options and cursors from a reply flow back into
 * the filter bar for the next request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { historyFilter, transactionTypeOptions } from './transaction-filters';
import { TransactionsAccordionListComponent } from './accordion/transactions-accordion-list.component';
import { UserTransactionsFilterComponent } from './user-transactions-filter.component';
import { UserTransactionsService } from './user-transactions.service';
import {
  FilterOption,
  TransactionHistoryPageRequest,
  TransactionHistoryRequest,
  UserTransaction,
  UserTransactionsReply,
} from './user-transaction';
import { currencyCodeForDisplay } from '../../kit/pipes/currency-format';

const log = createLogger('UserTransactionsComponent');

/**
 * The kind travels with the request to its reply, because the same reply type is read differently
 * for numbered pages and for cursors.
 */
type ListRequest =
  | { kind: 'init' }
  | { kind: 'plain'; filter: TransactionHistoryRequest }
  | { kind: 'history'; filter: TransactionHistoryPageRequest };

/** The transaction list: the filter bar, then the page of transactions, the empty text or the failure. */
@Component({
  selector: 'zu-user-transactions',
  imports: [
    TranslatePipe,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    TransactionsAccordionListComponent,
    UserTransactionsFilterComponent,
  ],
  templateUrl: './user-transactions.component.html',
  styleUrl: './user-transactions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTransactionsComponent {
  private readonly service = inject(UserTransactionsService);
  private readonly translate = inject(TranslateService);

  readonly loadTransactions = input(false);

  private readonly useTransactionHistory =
    ParameterUtils.getIcParameterValue('useTransactionHistory') === 'true';
  private readonly groupByProviderSubType =
    ParameterUtils.getIcParameterValue('groupByProviderSubType') === 'true';
  private readonly nsoftUrl = ParameterUtils.getIcParameterValue('luckySixTicketDetailsUrl');
  /**
   * These labels are translated once, at construction, and the field must come after translate and
   * before transactionTypes, which starts from it.
   */
  private readonly baseTypes: FilterOption[] = [
    { filterValue: 'A', filterLabel: this.translate.instant('global.all') as string },
    { filterValue: 'T', filterLabel: this.translate.instant('profile_transactions.transfers') as string },
    { filterValue: 'B', filterLabel: this.translate.instant('profile_transactions.bets') as string },
  ];
  private readonly requests = new Subject<ListRequest>();
  /**
   * Kept so that retry can repeat exactly what failed, filter and page included.
   */
  private lastRequest: ListRequest | null = null;

  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  /**
   * Null before the first reply and after a plain filter that found nothing; otherwise the rows of
   * the latest applied reply.
   */
  protected readonly transactions = signal<UserTransaction[] | null>(null);
  protected readonly numOfPages = signal(0);
  protected readonly hasNext = signal(false);
  protected readonly hasPrevious = signal(false);
  /**
   * The cursor for going back, from the reply's startIdPrevious; endId is the one for going
   * forward, from startIdNext.
   */
  protected readonly startId = signal<unknown>(null);
  protected readonly endId = signal<unknown>(null);
  protected readonly ccy = signal<string | null>(null);
  protected readonly providerMap = signal<Record<string, string> | null>(null);
  protected readonly transactionTypes = signal<FilterOption[]>(this.baseTypes);
  protected readonly initFilters = signal(false);

  constructor() {
    // Only the newest request's reply applies: a slower older reply would show another filter's page.
    this.requests
      .pipe(
        switchMap((request) => this.send(request).pipe(map((reply) => ({ request, reply })))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ request, reply }) => this.apply(request, reply));
    // Comes after the subscription above, since a Subject does not replay and a request sent
    // before it would be lost.
    effect(() => {
      const active = this.loadTransactions();
      // Keeps loadTransactions the only dependency; a signal read somewhere inside the loading
      // code would otherwise start the activation again.
      untracked(() => {
        // Passed on in both directions, so leaving and entering each change the value the filter
        // bar watches for its reset.
        this.initFilters.set(active);
        if (active) {
          this.activate();
        }
      });
    });
  }

  protected onFilterChanged(filter: TransactionHistoryRequest): void {
    this.load({ kind: 'plain', filter });
  }

  protected onHistoryFilterChanged(filter: TransactionHistoryPageRequest): void {
    this.load({ kind: 'history', filter });
  }

  /**
   * Does nothing when no request was made yet.
   */
  protected retry(): void {
    if (this.lastRequest) {
      this.load(this.lastRequest);
    }
  }

  private activate(): void {
    // Drops the types learned from replies of an earlier visit.
    this.transactionTypes.set(this.baseTypes);
    if (this.nsoftUrl) {
      this.service.getNSoftKey();
    }
    // The history body matches the defaults the filter bar resets to, 7 days and the INTERNET
    // account, so the list and the chips agree.
    this.load(
      this.useTransactionHistory
        ? { kind: 'history', filter: historyFilter('7', 'INTERNET') }
        : { kind: 'init' },
    );
  }

  /**
   * The state is set before the request goes out, because a source that answers at once runs apply
   * inside next; setting loading afterwards would leave the spinner on.
   */
  private load(request: ListRequest): void {
    this.lastRequest = request;
    this.loading.set(true);
    this.failed.set(false);
    this.requests.next(request);
  }

  private send(request: ListRequest): Observable<UserTransactionsReply | null | 'failed'> {
    const reply =
      request.kind === 'init'
        ? this.service.getUserTransactions()
        : request.kind === 'plain'
          ? this.service.getFilteredUserTransaction(request.filter)
          : this.service.getFilteredUserTransactionHistory(request.filter);
    // The error is caught on the single request. If it reached the shared stream, that stream
    // would end and no later filter or retry would load anything.
    return reply.pipe(
      catchError((error: unknown) => {
        log.error('the transactions were not read,', httpFailureText(error));
        return of('failed' as const);
      }),
    );
  }

  private apply(request: ListRequest, reply: UserTransactionsReply | null | 'failed'): void {
    this.loading.set(false);
    // The earlier rows and paging values stay in their signals; only the failure flag changes.
    if (reply === 'failed') {
      this.failed.set(true);
      return;
    }
    const transactions = reply?.transactionsWithCount?.transactions;
    // Covers a null reply as well as an empty page. It returns before the type options are
    // rebuilt, so those offered so far remain.
    if (request.kind === 'plain' && !transactions?.length) {
      this.transactions.set(null);
      this.numOfPages.set(0);
      this.ccy.set(null);
      return;
    }
    if (!reply) {
      return;
    }
    this.transactions.set(transactions ?? []);
    this.ccy.set(currencyCodeForDisplay(reply.ccy));
    this.providerMap.set(reply.providerMap ?? null);
    if (request.kind === 'history') {
      // A history reply sets the cursors and leaves the page count alone; the other kinds do the
      // reverse.
      this.hasNext.set(!!reply.hasNext);
      this.hasPrevious.set(!!reply.hasPrevious);
      this.startId.set(reply.startIdPrevious ?? null);
      this.endId.set(reply.startIdNext ?? null);
    } else {
      this.numOfPages.set(reply.transactionFilterForm?.numOfPages ?? 0);
    }
    // Starts from the base types each time, so options from earlier replies do not pile up.
    this.transactionTypes.set(
      transactionTypeOptions(
        this.baseTypes,
        { providers: reply.providers, providerInfoList: reply.transactionsWithCount?.providerInfoList },
        this.groupByProviderSubType,
        (key) => {
          const text = this.translate.instant(key) as string;
          // A missing translation comes back as the key itself; null then makes the option show
          // its raw value, for example "rocketman" instead of "transaction.type.rocketman".
          return text === key ? null : text;
        },
      ),
    );
  }
}
