/*
 * Shows the chosen secret question in a read-only field and lets the customer change it through a
 * modal list. The parent supplies the questions; a choice, whether made by the startup timer or in
 * the modal, goes through one method that keeps the index, shows the text and emits the index. The
 * parent's own selected index does not fill the field: it is only handed to the modal as the
 * starting row while nothing has been chosen here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { FORM_ROW } from '../../shared/form-input';
import { scrollFocusedRowIntoView } from '../../../kit/scrolling/scroll-focused-row';
import { SecretQuestionsModalComponent } from './secret-questions-modal.component';

const log = createLogger('QuestionAnswerComponent');

/** How long the field waits before it picks the first question, once. */
export const FIRST_QUESTION_WAIT_MS = 150;

/** A read-only field showing the chosen secret question; a tap opens the list of questions. */
@Component({
  selector: 'zu-question-answer',
  imports: [TranslatePipe, IconComponent],
  template: `
    <label class="account-form--label" for="registration_secretQuestion"
      >{{
        (isChange() ? 'user.set_new_question' : 'registration.dialog_header.secretQuestion') | translate
      }}
      *</label
    >
    <div class="form-row">
      <input
        id="registration_secretQuestion"
        class="question-answer--input"
        type="text"
        readonly
        [value]="selectedQuestion() ?? ''"
        (click)="openModal()"
        (focus)="scrollToElement($event)"
      />
      @if (selectedQuestion() === null) {
        <button
          id="registration_secretQuestion_open"
          type="button"
          class="account-form--icon-button"
          [attr.aria-label]="'modal.title.secretQuestions' | translate"
          (click)="clearSelectedSecretQuestion()"
        >
          <zu-icon name="chevron-down-outline" size="s" />
        </button>
      }
    </div>
  `,
  styleUrls: ['../../shared/account-form.scss'],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      padding: 0;
    }
    .question-answer--input {
      text-align: right;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionAnswerComponent implements OnInit {
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);

  readonly secretQuestions = input<string[] | null>(null);
  readonly selectedIndex = input<number | null>(null);
  readonly isChange = input(false);
  readonly isDisableAnswer = input(false);

  readonly selectedIndexOutput = output<number>();
  readonly clearSelectedSecretQuestionAndAnswer = output<void>();

  /**
   * Null leaves the field empty and brings up the chevron button; a text hides that button again.
   */
  protected readonly selectedQuestion = signal<string | null>(null);
  /**
   * Kept beside the selectedIndex input because a component cannot write to its inputs; null until
   * the first choice made here.
   */
  private chosenIndex: number | null = null;

  ngOnInit(): void {
    // Picks the first question once, if the list has come by then.
    const timer = setTimeout(() => {
      // Read when the timer fires, not at init, so a list that arrives within the 150 ms is still
      // seen. With no list by then nothing is picked, and the timer does not run again.
      const questions = this.secretQuestions();
      if (questions) {
        this.choose(0, questions);
      }
    }, FIRST_QUESTION_WAIT_MS);
    // Without this, leaving within the wait would let the callback emit from a destroyed
    // component, which Angular reports as an error.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected async openModal(): Promise<void> {
    try {
      // The index falls back with ?? so that 0 counts as a choice: with 0 chosen here and 3 from
      // the parent, the modal gets 0.
      const modal = await this.overlays.createModal({
        component: SecretQuestionsModalComponent,
        componentProps: {
          secretQuestions: this.secretQuestions() ?? [],
          selectedIndex: this.chosenIndex ?? this.selectedIndex(),
        },
        cssClass: 'custom-modal secret-question',
        id: 'registration_secret_question_modal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<number | null>();
      // Tested by type because index 0 is a valid answer; null or undefined leaves the field as it
      // was.
      if (typeof data === 'number') {
        this.choose(data, this.secretQuestions() ?? []);
      }
    } catch (error) {
      log.error('the question list could not be opened', error);
    }
  }

  /** Clears the choice and opens the list for a new one. */
  protected clearSelectedSecretQuestion(): void {
    this.selectedQuestion.set(null);
    this.clearSelectedSecretQuestionAndAnswer.emit();
    // Not awaited: openModal catches and logs its own failures, so no rejection is left unhandled.
    void this.openModal();
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }

  private choose(index: number, questions: readonly string[]): void {
    this.chosenIndex = index;
    // An index outside the list reads as undefined, which becomes null and shows an empty field.
    this.selectedQuestion.set(questions[index] ?? null);
    this.selectedIndexOutput.emit(index);
  }
}
