/*
 * Offers the countries in a list narrowed by a search text and hands the tapped one back through
 * the modal's dismissal. The full list stays in the input, and the visible one is worked out from
 * it afresh at each search. Choosing and cancelling end in the same private method, told apart by
 * their role.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { CountryOption } from '../country-options';
import { filterCountries } from './country-filter';

const log = createLogger('SelectCountryComponent');

/** The modal's result roles: a chosen option comes with "confirm". */
export const SELECT_COUNTRY_CONFIRM = 'confirm';
const SCROLL_WAIT_MS = 200;

/** A searchable list of countries in a modal; closes with the chosen option, or with nothing on cancel. */
@Component({
  selector: 'zu-select-country',
  imports: [TranslatePipe],
  templateUrl: './select-country.component.html',
  styleUrl: './select-country.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCountryComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly items = input<CountryOption[]>([]);
  readonly selectedItem = input<CountryOption | null>(null);

  protected readonly filteredItems = signal<CountryOption[]>([]);
  protected readonly chosen = signal<CountryOption | null>(null);

  ngOnInit(): void {
    // Taken once at init; a list passed in later shows up only after the next search.
    this.filteredItems.set([...this.items()]);
    this.chosen.set(this.selectedItem());
  }

  /** The chosen row in sight when the list opens. */
  ionViewWillEnter(): void {
    this.scrollToSelectedOption();
  }

  protected searchbarInput(event: Event): void {
    const target = event.target;
    // A target that is not a native input counts as empty text, which brings back the full list.
    this.filterList(target instanceof HTMLInputElement ? target.value : '');
  }

  filterList(text: string | null | undefined): void {
    // Filters the full input, not the rows now visible, so shortening the text brings rows back.
    this.filteredItems.set(filterCountries(this.items(), text));
  }

  protected selectCountry(code: string): void {
    // Looks in the full list; an unknown code leaves the modal open and the choice unchanged.
    const option = this.items().find((item) => item.value === code);
    if (!option) {
      return;
    }
    this.chosen.set(option);
    this.close(option, SELECT_COUNTRY_CONFIRM);
  }

  protected closeModal(): void {
    this.close(undefined, 'cancel');
  }

  protected trackItems(_index: number, item: CountryOption): string {
    // Identifies a row by its country value because its position shifts as the search narrows the
    // list.
    return item.value;
  }

  private scrollToSelectedOption(): void {
    // The row is looked up when the timer fires, so one rendered during the 200 ms is found. With
    // nothing chosen the query gives null and no scroll happens.
    setTimeout(() => {
      const row = this.host.nativeElement.querySelector<HTMLElement>('.select-country--row--chosen');
      row?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, SCROLL_WAIT_MS);
  }

  private close(option: CountryOption | undefined, role: string): void {
    this.modalController
      .dismiss(option, role)
      .catch((error: unknown) => log.error('the country list did not close', error));
  }
}
