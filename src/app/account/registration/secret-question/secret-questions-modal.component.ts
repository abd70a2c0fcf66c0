/*
 * Lists the questions as buttons and answers the opener through the modal's dismissal data. The
 * highlighted index is its only state: it starts from the index passed in, a tapped row replaces
 * it, and both the tap and the close button dismiss with whatever it holds at that moment.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

const log = createLogger('SecretQuestionsModalComponent');

/** The secret questions in a modal; closes with the index of the tapped one, or the one it opened with. */
@Component({
  selector: 'zu-secret-questions-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="secret-questions">
      <div class="secret-questions--header">
        <span></span>
        <span class="secret-questions--title">{{ 'modal.title.secretQuestions' | translate }}</span>
        <button
          id="secret_question_close"
          type="button"
          class="secret-questions--close"
          [attr.aria-label]="'global.close' | translate"
          (click)="closeModal()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </div>
      <div class="secret-questions--list">
        @for (question of secretQuestions(); track $index) {
          <div
            [id]="'secret_question_item_' + $index"
            class="secret-questions--row"
            [class.secret-questions--row--chosen]="$index === highlighted()"
          >
            <button
              [id]="'secret_question_item_label_' + $index"
              type="button"
              class="secret-questions--text"
              (click)="selectQuestion($index)"
            >
              {{ question }}
            </button>
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './secret-questions-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecretQuestionsModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly secretQuestions = input<string[]>([]);
  readonly selectedIndex = input<number | null>(null);

  protected readonly highlighted = signal<number | null>(null);

  ngOnInit(): void {
    // Copied into a writable signal because an input is read-only, and done here because inputs
    // are not yet set while the fields are initialised. Null matches no row, so nothing is
    // highlighted.
    this.highlighted.set(this.selectedIndex());
  }

  protected selectQuestion(index: number): void {
    this.highlighted.set(index);
    // Must follow the set above, since closeModal reads the highlighted index: tapping the third
    // row stores 2 and then dismisses with 2.
    this.closeModal();
  }

  protected closeModal(): void {
    // When no row was tapped the data is the opening index, or null if there was none. A failed
    // dismissal is only logged, and the list stays usable for another try.
    this.modalController
      .dismiss(this.highlighted())
      .catch((error: unknown) => log.error('the question list did not close', error));
  }
}
