/*
 * Leads the user through a list of picture steps inside an Ionic modal and closes with the choice
 * of not seeing them again. The `index` signal selects the current step from the configured list,
 * and the image, the link and the footer buttons all follow from that step. `move` changes the
 * index within the list, while a step whose `buttons` is "close" shows the checkbox and a close
 * button in place of back and next. The choice is not stored here; `close` only passes it to the
 * code that opened the modal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { cssUrl } from '../../kit/directives/dom/css-url';
import type { WalkthroughStep } from '../../kit/walkthrough/walkthrough-step';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** What the promotion closes with: whether the user asked not to see it again. */
export interface SimulatePromoResult {
  /**
   * Both the cross in the header and the footer button deliver it; it is false unless the checkbox
   * was ticked.
   */
  hidePromoPopup: boolean;
}

/** The steps that introduce the simulation; the last one can be closed for good. */
@Component({
  selector: 'zu-bet-simulate-promo',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="simulate-promo">
      <div class="simulate-promo--header">
        <button
          id="simulatePromo_close"
          type="button"
          class="simulate-promo--icon-button"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      @if (step(); as current) {
        <button
          id="simulatePromo_image"
          type="button"
          class="simulate-promo--image"
          [style.background-image]="image()"
          [attr.aria-label]="'bet_simulate' | translate"
          (click)="openPromo()"
        ></button>
        <div class="simulate-promo--footer">
          @if (current.buttons === 'close') {
            <label class="simulate-promo--again">
              <input id="simulatePromo_dontShow" type="checkbox" [checked]="hide()" (change)="toggleHide()" />
              {{ 'dont_show_again' | translate }}
            </label>
            <button id="simulatePromo_closeBtn" type="button" class="zu-button-primary" (click)="close()">
              {{ 'global.close' | translate }}
            </button>
          } @else {
            @if (index() > 0) {
              <button id="simulatePromo_back" type="button" class="zu-button-secondary" (click)="move(-1)">
                {{ 'global.back' | translate }}
              </button>
            }
            @if (index() < steps().length - 1) {
              <button id="simulatePromo_next" type="button" class="zu-button-primary" (click)="move(1)">
                {{ 'global.next' | translate }}
              </button>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    .simulate-promo {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }
    .simulate-promo--header {
      display: flex;
      justify-content: flex-end;
      padding: var(--zu-space-2);
    }
    .simulate-promo--icon-button {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .simulate-promo--image {
      flex: 1;
      min-height: 320px;
      border: 0;
      background-color: var(--zu-surface-2);
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
      cursor: pointer;
    }
    .simulate-promo--footer {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: var(--zu-space-3);
      padding: var(--zu-space-3);
    }
    .simulate-promo--again {
      flex: 1;
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSimulatePromoComponent {
  private readonly log = createLogger('BetSimulatePromoComponent');
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowserService);

  readonly config = input<WalkthroughStep[] | null>();
  readonly route = input<string>();

  /**
   * A missing or null configuration becomes an empty list, so the template and `move` need no null
   * checks.
   */
  protected readonly steps = computed(() => this.config() ?? []);
  protected readonly index = signal(0);
  protected readonly hide = signal(false);
  /**
   * Null when the index lies outside the list, as index 0 does for an empty one; the template then
   * draws the header alone, and the modal can still be closed.
   */
  protected readonly step = computed(() => this.steps()[this.index()] ?? null);
  /** A server address reaches the style only as a quoted CSS value. */
  protected readonly image = computed(() => {
    // Without a usable address the result is null, which removes the background style; the image
    // button itself stays and still opens the link.
    const url = this.step()?.imageUrl;
    return typeof url === 'string' && url ? cssUrl(url) : null;
  });

  protected move(by: number): void {
    // The range check matters at both ends: with three steps and index 2, moving by 1 gives 3,
    // which is not below 3, so the index stays. The template hides the back button on the first
    // step and the next button on the last, but this method does not rely on that.
    const next = this.index() + by;
    if (next >= 0 && next < this.steps().length) this.index.set(next);
  }

  protected toggleHide(): void {
    // Flipping is enough because the checkbox is bound to the same signal: both start unticked and
    // each change event turns both over.
    this.hide.update((value) => !value);
  }

  protected openPromo(): void {
    // The link is optional: if it is missing, not a text or only spaces, the click does nothing.
    // Trimming serves the test alone; the address is passed on as it was written.
    const url = this.step()?.['promoUrl'];
    if (typeof url === 'string' && url.trim() !== '') this.browser.openExternalLinkInDefaultBrowser(url);
  }

  protected close(): void {
    // Ionic hands this object to the opener as the `data` of the dismissal. The choice is read at
    // this moment, so a tick that was taken back counts as false.
    const result: SimulatePromoResult = { hidePromoPopup: this.hide() };
    this.modalController.dismiss(result).catch((error: unknown) => this.log.error('closing failed', error));
  }
}
