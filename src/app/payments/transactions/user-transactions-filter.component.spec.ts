/*
 * Mounts the real filter bar with a fake modal and a fixed view type, then taps its buttons by id
 * and checks what it emits. The mount helper chooses plain or history mode through the global
 * parameters and collects both outputs in arrays. The first group covers the type chooser, whose
 * modal is closed by hand from the test; the second covers the history row and its period chips.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { FilterOptionsComponent } from './filter-options/filter-options.component';
import { UserTransactionsFilterComponent } from './user-transactions-filter.component';
import { TransactionHistoryPageRequest, TransactionHistoryRequest } from './user-transaction';

const TYPES = [
  { filterValue: 'A', filterLabel: 'Sve' },
  { filterValue: 'B', filterLabel: 'Tiketi' },
  { filterValue: 'LuckySix', filterLabel: 'Lucky Six' },
];

describe('UserTransactionsFilterComponent', () => {
  // The parameters are static state shared with other tests, so the value found before each test
  // is put back after it.
  let previousParams: typeof GlobalConfig.icParams;
  beforeEach(() => (previousParams = GlobalConfig.icParams));
  afterEach(() => (GlobalConfig.icParams = previousParams));

  // Parameters and providers must be in place before the component is created, because it reads
  // its mode, months and view type while it is constructed.
  function mount(options: { history: boolean; desktop?: boolean; closeWith?: unknown }) {
    GlobalConfig.icParams = options.history
      ? { useTransactionHistory: 'true', numberOfMonthsInFilter: '2' }
      : {};
    // Does nothing until the component calls onDidDismiss, which replaces it with the function
    // that resolves the pending dismissal.
    let closeModal: (data: unknown) => void = () => undefined;
    const modal = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => new Promise((resolve) => (closeModal = (data) => resolve({ data })))),
    };
    const createModal = vi.fn(() => Promise.resolve(modal));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: OverlayControllersService, useValue: { createModal } },
        { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => options.desktop ?? false } },
      ],
    });
    const fixture = TestBed.createComponent(UserTransactionsFilterComponent);
    fixture.componentRef.setInput('transactionTypes', TYPES);
    // Runs the component's reset effect and the first render before the outputs are subscribed, so
    // the arrays hold only what is emitted from here on.
    fixture.detectChanges();
    const plain: TransactionHistoryRequest[] = [];
    const history: TransactionHistoryPageRequest[] = [];
    fixture.componentInstance.filterChanged.subscribe((request) => plain.push(request));
    fixture.componentInstance.filterHistoryChanged.subscribe((request) => history.push(request));
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      modal,
      createModal,
      // The wrapper looks the variable up at call time; handing out closeModal itself would fix
      // the initial empty function.
      closeModal: (data: unknown) => closeModal(data),
      plain,
      history,
    };
  }

  describe('the transaction type', () => {
    // The labels and "A" come from TYPES and the component's default type, so the box reads "Sve"
    // before any choice.
    it('opens the single-choice modal with the types, the chosen one and closing on a tap', async () => {
      const { element, createModal } = mount({ history: false });
      expect(element.querySelector('#userTransaction_typeFilter')?.textContent).toContain('Sve');
      element.querySelector<HTMLButtonElement>('#userTransaction_typeFilter')!.click();
      await vi.waitFor(() => expect(createModal).toHaveBeenCalled());
      expect(createModal).toHaveBeenCalledWith(
        expect.objectContaining({
          component: FilterOptionsComponent,
          componentProps: {
            headerTitle: 'transaction-product-filter',
            filterOptions: TYPES,
            selectedFilterOption: 'A',
            closeOnSelect: true,
          },
        }),
      );
    });

    // "A" is the type already chosen and undefined is not a string, so neither emits. "LuckySix"
    // is new and emits a body for page 1.
    it.each([
      { closed: 'with the close icon, nothing tapped', data: 'A', emitted: [] },
      { closed: 'by the backdrop', data: undefined, emitted: [] },
      {
        closed: 'on another type',
        data: 'LuckySix',
        emitted: [{ accountType: 'INTERNET', days: '7', page: 1, transactionType: 'LuckySix' }],
      },
    ])('closed $closed, emits $emitted', async ({ data, emitted }) => {
      const { element, modal, closeModal, createModal, plain } = mount({ history: false });
      const box = element.querySelector<HTMLButtonElement>('#userTransaction_typeFilter')!;
      box.click();
      // Closing earlier would call the empty function and leave the dismissal pending for good.
      await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
      closeModal(data);
      // The box opens again only once the closed modal's value has been handled.
      await vi.waitFor(() => {
        // Taps made while the chooser still counts as open are ignored, so repeating the tap in
        // the wait cannot open more than the second modal.
        box.click();
        expect(createModal).toHaveBeenCalledTimes(2);
      });
      expect(plain).toEqual(emitted);
    });

    // The second tap comes before any promise settles, so this passes only if the component marks
    // the chooser open before its first await.
    it('opens one modal however often the box is tapped while it is open', async () => {
      const { element, createModal } = mount({ history: false });
      const box = element.querySelector<HTMLButtonElement>('#userTransaction_typeFilter')!;
      box.click();
      box.click();
      await vi.waitFor(() => expect(createModal).toHaveBeenCalled());
      box.click();
      expect(createModal).toHaveBeenCalledTimes(1);
    });
  });

  describe('the history filter', () => {
    // Names each direct child of the row by its id, or by its first class when it has none, so the
    // order of the parts can be compared as plain text.
    const rowOrder = (element: HTMLElement) =>
      [...element.querySelectorAll('.transactions-filter--row > *')].map(
        (child) => child.id || child.className.split(' ')[0],
      );

    it.each([
      {
        view: 'desktop',
        desktop: true,
        row: [
          'userTransaction_transactionFilterLeft',
          'transactions-filter--chips',
          'transactions-filter--account',
          'userTransaction_transactionFilterRight',
        ],
      },
      { view: 'phone', desktop: false, row: ['transactions-filter--account'] },
    ])('on the $view draws the row $row', ({ desktop, row }) => {
      const { element } = mount({ history: true, desktop });
      expect(rowOrder(element)).toEqual(row);
      // Four chips are the fixed 7 and 30 day options plus the two months set in mount.
      expect(element.querySelectorAll('[id^="userTransaction_timeFilter_"]')).toHaveLength(4);
      expect(element.querySelector('#userTransaction_typeFilter')).toBeNull();
    });

    // Chip 0 is the 7 day period chosen from the start, so its tap emits nothing. Chip 1 is "30",
    // which maps to the view "ALL" without a month.
    it('emits a new period once, and nothing for the chosen chip', () => {
      const { element, history } = mount({ history: true });
      element.querySelector<HTMLButtonElement>('#userTransaction_timeFilter_0')!.click();
      element.querySelector<HTMLButtonElement>('#userTransaction_timeFilter_1')!.click();
      expect(history).toEqual([
        {
          month: null,
          previousNext: null,
          transactionHistoryView: 'ALL',
          startId: null,
          accountType: 'INTERNET',
        },
      ]);
    });
  });
});
