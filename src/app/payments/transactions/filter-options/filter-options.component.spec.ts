/*
 * Mounts the filter choice with a mocked modal controller and a small Serbian dictionary, then
 * checks the shown labels, the marked row and the value passed on dismissal. The mount helper
 * returns functions that query the page afresh at each call, so they see the state after a tap. A
 * test that taps a row must run change detection before it reads the marks.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FilterOptionsComponent } from './filter-options.component';

/**
 * The label "portir" is also the name of a group in the dictionary below, so translating it gives
 * an object instead of a text.
 */
const OPTIONS = [
  { filterValue: 'A', filterLabel: 'Sve' },
  { filterValue: 'B', filterLabel: 'Tiketi' },
  { filterValue: 'LuckySix', filterLabel: 'Lucky Six' },
  { filterValue: 'portir', filterLabel: 'portir' },
];

describe('FilterOptionsComponent', () => {
  function mount(closeOnSelect: boolean) {
    // Resolves like a real dismissal, since the component chains a catch on the result.
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('sr', {
      'transaction-product-filter': 'Vrsta transakcije',
      portir: { ticketDetails: { round: 'Kolo' } },
    });
    translate.use('sr');
    const fixture = TestBed.createComponent(FilterOptionsComponent);
    fixture.componentRef.setInput('headerTitle', 'transaction-product-filter');
    fixture.componentRef.setInput('filterOptions', OPTIONS);
    fixture.componentRef.setInput('selectedFilterOption', 'B');
    fixture.componentRef.setInput('closeOnSelect', closeOnSelect);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => [...element.querySelectorAll<HTMLButtonElement>('.filter-options--row')];
    // Gives the texts of the marked rows, whereas dismiss receives the option's value: "Tiketi"
    // here stands for "B" there.
    const marked = () =>
      rows()
        .filter((row) => row.classList.contains('selected'))
        .map((row) => row.textContent?.trim());
    const close = () => element.querySelector<HTMLButtonElement>('#filterOptions_close')!.click();
    return { fixture, element, dismiss, rows, marked, close };
  }

  it('shows the title and one row per option as its text, the given value marked', () => {
    const { element, rows, marked } = mount(true);
    expect(element.querySelector('.filter-options--title')?.textContent).toContain('Vrsta transakcije');
    // The last row keeps its own label, because the group found for it is not a string.
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Sve', 'Tiketi', 'Lucky Six', 'portir']);
    expect(marked()).toEqual(['Tiketi']);
  });

  it('closes with the value it opened with when only the close icon is tapped', () => {
    const { dismiss, close } = mount(true);
    close();
    // No row was tapped, so the marked value is still the one taken from the input.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('B');
  });

  // The two cases differ only in when the modal closes; the tapped row is marked in both.
  it.each([
    { closeOnSelect: true, closedByTap: ['LuckySix'] },
    { closeOnSelect: false, closedByTap: [] },
  ])(
    'a tap with closeOnSelect $closeOnSelect marks the row and closes: $closedByTap',
    ({ closeOnSelect, closedByTap }) => {
      const { fixture, dismiss, rows, marked, close } = mount(closeOnSelect);
      rows()[2].click();
      fixture.detectChanges();
      expect(marked()).toEqual(['Lucky Six']);
      // With closeOnSelect the tap itself dismisses with "LuckySix"; without it there has been no
      // call so far.
      expect(dismiss.mock.calls.map((call: unknown[]) => call[0])).toEqual(closedByTap);
      // Closing now must pass the new mark and not the initial "B". The other case has already
      // dismissed, and a second call would break the count of one.
      if (!closeOnSelect) {
        close();
        expect(dismiss).toHaveBeenCalledExactlyOnceWith('LuckySix');
      }
    },
  );
});
