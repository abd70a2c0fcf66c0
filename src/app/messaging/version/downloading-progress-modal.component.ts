/*
 * Shows the name, message, bar and percentage of a running download. The opener passes the message
 * and a callback as inputs, gets the component instance through that callback and from then on
 * writes `percent`, which moves both the bar and the number. Change detection is OnPush, so
 * updates reach the view through the signals.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { sentenceLines } from './progress-rules';

/** The progress of an app download; its opener sets the percentage through `onReady`. */
@Component({
  selector: 'zu-downloading-progress-modal',
  template: `
    <div class="downloading-progress" role="status">
      <img class="downloading-progress--icon" src="favicon.svg" alt="" width="56" height="56" />
      <h2 class="downloading-progress--title">{{ company }}</h2>
      <p class="downloading-progress--message" [innerHTML]="lines()"></p>
      <div class="downloading-progress--bar" aria-hidden="true">
        <div class="downloading-progress--fill" [style.width.%]="percent()"></div>
      </div>
      <span class="downloading-progress--percent">{{ percent() }}%</span>
    </div>
  `,
  styles: `
    .downloading-progress {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-3);
      padding: var(--zu-space-4);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      text-align: center;
    }

    .downloading-progress--title {
      margin: 0;
      font-size: var(--zu-font-l);
    }

    .downloading-progress--message {
      margin: 0;
      color: var(--zu-text-muted);
    }

    .downloading-progress--bar {
      width: 100%;
      height: 8px;
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      overflow: hidden;
    }

    .downloading-progress--fill {
      height: 100%;
      background: var(--zu-accent);
      transition: width 0.2s;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadingProgressModalComponent implements OnInit {
  readonly message = input('');
  readonly onReady = input<(component: DownloadingProgressModalComponent) => void>();
  /**
   * Expected on a scale of 0 to 100, since it is used unchanged: 33 gives a width of 33% and the
   * text "33%".
   */
  readonly percent = signal(0);
  protected readonly company = (ParameterUtils.getIcParameterValue('company') ?? '').toUpperCase();
  /**
   * Bound as HTML because `sentenceLines` joins the sentences with `<br>`; a text binding would
   * show the tag literally.
   */
  protected readonly lines = computed(() => sentenceLines(this.message()));

  ngOnInit(): void {
    // Inputs are not set yet in the constructor, so the instance is handed over here.
    this.onReady()?.(this);
  }
}
