/*
 * Shows a statistics page in an iframe when its address passes the frame check, and offers a
 * button that dismisses the top-most modal. The address comes in through the url input, and a
 * computed value checks it and wraps it for Angular's resource URL binding. The template renders
 * the frame only for a non-null result, so a refused or missing address leaves the bar with its
 * button and an empty wrapper.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';

const log = createLogger('MatchStatisticComponent');

/** An outside statistics page in a frame, in the statistics modal or inline in the desktop match panel. */
@Component({
  selector: 'zu-match-statistic',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="match-statistic--notch"></div>
    <div class="match-statistic--bar">
      <button
        id="matchStatistic_closeBtn"
        type="button"
        class="match-statistic--close"
        [attr.aria-label]="'aria.close' | translate"
        (click)="close()"
      >
        <zu-icon name="close" size="m" />
      </button>
    </div>
    <div class="match-statistic--wrapper">
      @if (frameUrl(); as src) {
        <iframe
          id="matchStatistic_frame"
          class="match-statistic--frame"
          [src]="src"
          title="statistics"
          allowtransparency="true"
          scrolling="auto"
        ></iframe>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: 100%;
      height: 100%;
      background: var(--zu-surface-1);
    }
    .match-statistic--notch {
      padding-top: var(--ion-safe-area-top, 0);
    }
    .match-statistic--bar {
      display: flex;
      justify-content: flex-end;
      padding: var(--zu-space-1) var(--zu-space-2);
    }
    .match-statistic--close {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .match-statistic--wrapper {
      flex: 1;
      overflow: auto;
    }
    .match-statistic--frame {
      width: 100%;
      height: 100%;
      border: 0;
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchStatisticComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly overlays = inject(OverlayControllersService);
  private readonly appOrigin = inject(WINDOW).location.origin;

  /**
   * May stay unset, null or empty; each of these means no frame and no error in the log.
   */
  readonly url = input<string | null>();

  /** Trusted again at every change of the address, and only when it is one a frame may show. */
  protected readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const source = trustedFrameSource(this.url(), this.appOrigin);
    if (!source) {
      // A missing address is an ordinary state, so an error is logged only when there was an
      // address and the check turned it down.
      if (this.url()) log.error('refused the frame address', this.url());
      return null;
    }
    // Angular rejects a plain string bound to an iframe's src. The bypass switches its own check
    // off, so it must receive the result of trustedFrameSource and not the raw input.
    return this.sanitizer.bypassSecurityTrustResourceUrl(source);
  });

  /** Closes the top-most modal, when there is one (the statistics modal when shown in it). */
  async close(): Promise<void> {
    try {
      // The optional call covers the inline case: with no modal open, topModal() gives undefined
      // and nothing is dismissed.
      await (await this.overlays.topModal())?.dismiss();
    } catch (error) {
      // The template does not handle the returned promise, so a failure is logged here instead of
      // becoming an unhandled rejection.
      log.error('the statistics modal did not close', error);
    }
  }
}
