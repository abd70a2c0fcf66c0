/*
 * Lays an Ionic crescent spinner halfway down the nearest positioned ancestor, with a translated
 * wait text above it on request. The view type comes in as a stream, is turned into a signal and
 * sets the spinner's scale. The transform sits on the spinner alone, so the text keeps its size.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';

/** A crescent spinner centred over the content, larger on the desktop view. */
@Component({
  selector: 'zu-loading-spinner',
  imports: [IonSpinner, TranslatePipe],
  template: `
    <div class="loading-spinner">
      @if (showPleaseWait()) {
        <div class="loading-spinner--text">{{ 'global.please_wait' | translate }}</div>
      }
      <ion-spinner name="crescent" [style.transform]="scale()" />
    </div>
  `,
  styles: `
    .loading-spinner {
      position: absolute;
      top: 50%;
      left: 0;
      right: 0;
      z-index: 10;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      transform: translateY(-50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingSpinnerComponent {
  /**
   * Null until the stream first emits, which counts as not desktop.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  readonly showPleaseWait = input(false);

  /**
   * 'DESKTOP' gives scale(1.5); other view types and null give scale(1.3).
   */
  protected readonly scale = computed(() => `scale(${this.viewType() === 'DESKTOP' ? 1.5 : 1.3})`);
}
