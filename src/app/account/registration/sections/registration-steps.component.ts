/*
 * Draws the two step buttons and reports taps, without moving between steps itself. A tap only
 * emits its number; the filled circle changes when the parent passes a new current step back in.
 * If the parent refuses the change, the header therefore keeps showing the step that is really
 * open.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The phone's step header: two numbered tabs joined by a line, the current one filled. */
@Component({
  selector: 'zu-registration-steps',
  template: `
    <button
      id="registration_step_1"
      type="button"
      class="registration--step"
      [class.registration--step--current]="currentStep() === 1"
      (click)="stepChosen.emit(1)"
    >
      1
    </button>
    <span class="registration--step-line"></span>
    <button
      id="registration_step_2"
      type="button"
      class="registration--step"
      [class.registration--step--current]="currentStep() === 2"
      (click)="stepChosen.emit(2)"
    >
      2
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--zu-space-2);
    }

    .registration--step {
      width: 36px;
      height: 36px;
      border: 2px solid var(--zu-accent);
      border-radius: 50%;
      background: transparent;
      color: var(--zu-accent);
      font-weight: bold;

      &.registration--step--current {
        background: var(--zu-accent);
        color: var(--zu-on-accent);
      }
    }

    .registration--step-line {
      width: 64px;
      height: 2px;
      background: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationStepsComponent {
  /**
   * Compared with === in the template, so it has to be the number 1 or 2, not a string. With 2 the
   * second circle is filled, and tapping it again still emits 2.
   */
  readonly currentStep = input.required<1 | 2>();
  /** The tab tapped; the form decides whether its step may be shown. */
  readonly stepChosen = output<1 | 2>();
}
