import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A calendar for the last day of an exclusion: from tomorrow on. The calendar is Ionic's element itself, not
 * its Angular wrapper: the wrapper is a form control, and reaching it would draw the forms library into the
 * start's chunk through Ionic's shared entry.
 */
@Component({
  selector: 'zu-self-excluded-date-picker',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="date-picker--header">
      <button type="button" id="selfExcludedDatePicker_cancel" (click)="close(null)">
        {{ ('global.cancel' | translate).toUpperCase() }}
      </button>
      <button type="button" id="selfExcludedDatePicker_ok" (click)="close(chosen)">
        {{ ('global.ok' | translate).toUpperCase() }}
      </button>
    </div>
    <ion-datetime
      id="selfExcludedDatePicker_calendar"
      presentation="date"
      [min]="min()"
      max="2100-12-31"
      (ionChange)="choose($event)"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }

    .date-picker--header {
      display: flex;
      justify-content: space-between;
      padding: var(--zu-space-2);
      border-bottom: 1px solid var(--zu-border);

      button {
        min-height: 40px;
        padding: 0 var(--zu-space-3);
        border: 0;
        background: transparent;
        color: var(--zu-accent);
        font: inherit;
        font-weight: 700;
      }
    }

    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfExcludedDatePickerComponent {
  private readonly modalController = inject(ModalController);

  /** The first day that may be picked, as "yyyy-MM-dd". */
  readonly min = input('');
  protected chosen: string | null = null;

  constructor() {
    defineDatetime();
  }

  protected choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    this.chosen = typeof value === 'string' ? value : null;
  }

  protected close(value: string | null): void {
    void this.modalController.dismiss(value);
  }
}
