/*
 * Shows the simulation page in an iframe inside an Ionic modal and hands it one JSON payload
 * through `postMessage`. The configured address yields both the frame's source and the origin
 * posts go to; if either is missing, no frame is drawn and only the top row remains. Each load of
 * the frame reaches `frameLoaded`, which passes over the blank first document, marks the hand-over
 * as done and posts after a delay. Destroying the component cancels a post that is still waiting.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import type { SimulationPayload } from './simulation-payload';
import { simulationTargetOrigin } from './simulation-payload';
import { TicketSimulationService } from './ticket-simulation.service';

/** The page gets its payload this long after its frame has loaded. */
export const PAYLOAD_DELAY_MS = 200;

/** A frame that can be posted to. */
export interface PostTarget {
  /**
   * Null when the frame is not in a document. `location` is optional, so an object with
   * `postMessage` alone is taken for the page.
   */
  contentWindow: (Pick<Window, 'postMessage'> & { readonly location?: { readonly href: string } }) | null;
}

/**
 * A frame inserted before its source is bound loads its empty first document, then the page: a post made
 * after the first load would reach the empty document and be dropped, so only the page's load counts.
 */
function showsInitialDocument(frame: PostTarget): boolean {
  try {
    return frame.contentWindow?.location?.href === 'about:blank';
  } catch {
    // Another origin's document can't be read: it is the page.
    return false;
  }
}

/**
 * The outside simulation page in a frame, handed its payload once, to its own origin only. Nothing here
 * listens to what the page posts back.
 */
@Component({
  selector: 'zu-bet-simulate-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="bet-simulate">
      <div class="bet-simulate--top">
        @if (qrShown()) {
          <button
            id="simulateTicket_qrCode"
            type="button"
            class="bet-simulate--icon-button"
            aria-label="QR"
            (click)="openQrCode()"
          >
            <zu-icon name="qr-code" size="m" />
          </button>
        }
        <button
          id="simulateTicket_close"
          type="button"
          class="bet-simulate--icon-button bet-simulate--close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      @if (frameUrl(); as url) {
        <iframe
          #frame
          id="simulateTicket_frame"
          class="bet-simulate--frame"
          title="simulation"
          [src]="url"
          (load)="frameLoaded(frame)"
        ></iframe>
      }
    </div>
  `,
  styles: `
    .bet-simulate {
      display: flex;
      flex-direction: column;
      height: 100%;
      overflow: auto;
    }
    .bet-simulate--top {
      display: flex;
      justify-content: flex-end;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2);
    }
    .bet-simulate--icon-button {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .bet-simulate--frame {
      width: 100%;
      height: 670px;
      border: 0;
      background: transparent;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetSimulateModalComponent {
  private readonly log = createLogger('BetSimulateModalComponent');
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly playedTickets = inject(PLAYED_TICKETS);
  private readonly simulation = inject(TicketSimulationService);
  private readonly appOrigin = inject(WINDOW).location.origin;
  /**
   * Field initialisers run in order, so `simulation` and `appOrigin` have to stay above this line.
   */
  private readonly targetOrigin = simulationTargetOrigin(this.simulation.iframeBaseUrl, this.appOrigin);
  /**
   * Set when the post is scheduled, not when it is sent, so a second load within the delay can't
   * start another timer.
   */
  private posted = false;
  private postTimer: ReturnType<typeof setTimeout> | undefined;

  readonly logifutureTicketSelection = input<SimulationPayload | null>();
  readonly eTicketId = input<string | null>();

  /**
   * The parameter has to be the boolean true; the text "true" would not show the button.
   */
  protected readonly qrShown = computed(
    () => !!this.eTicketId() && ParameterUtils.getParameterValue('PRINT_UIS_QR_GENERATION') === true,
  );

  /**
   * Null takes the iframe out of the template. An address that is merely not configured gives null
   * silently; only one that is present and refused is logged.
   */
  protected readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const source = trustedFrameSource(this.simulation.iframeBaseUrl, this.appOrigin);
    if (!source || !this.targetOrigin) {
      if (this.simulation.iframeBaseUrl) this.log.error('refused the simulation page address');
      return null;
    }
    // Angular does not accept a plain string as an iframe source. This call switches its own check
    // off, so nothing may get here that has not passed the test above.
    return this.sanitizer.bypassSecurityTrustResourceUrl(source);
  });

  constructor() {
    // Closing the modal within the delay drops the post; before any load the timer is undefined,
    // which `clearTimeout` ignores.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.postTimer));
  }

  /** The page's first load hands it its payload, 200 ms later; later loads (the page's own) get nothing. */
  frameLoaded(frame: PostTarget): void {
    if (this.posted || !this.targetOrigin || showsInitialDocument(frame)) return;
    // A blank first load has already returned above with the flag still false, so it does not use
    // up the single post.
    this.posted = true;
    // The null check on the property does not carry over into the callback; the constant keeps the
    // type a plain string there.
    const origin = this.targetOrigin;
    this.postTimer = setTimeout(() => {
      // Read when the timer fires, so a payload set during the delay is still sent. If there is
      // none by then, nothing goes out, and later loads don't try again because the flag is
      // already set.
      const payload = this.logifutureTicketSelection();
      if (!payload || !frame.contentWindow) return;
      // The browser drops the message if the frame has meanwhile moved to a different origin.
      frame.contentWindow.postMessage(JSON.stringify(payload), origin);
    }, PAYLOAD_DELAY_MS);
  }

  /**
   * One try covers getting the component, creating the modal and presenting it, so a failure of
   * any of them is logged instead of ending as an unhandled rejection of the click.
   */
  protected async openQrCode(): Promise<void> {
    try {
      const component = await this.playedTickets.qrCodeModal();
      const modal = await this.overlays.createModal({
        id: 'QRCodeModal',
        component,
        componentProps: { eTicketId: this.eTicketId() },
        cssClass: 'custom-modal played-ticket-qrcode',
      });
      await modal.present();
    } catch (error) {
      this.log.error('the QR code could not be shown', error);
    }
  }

  protected close(): void {
    // Nothing awaits this promise, so its rejection has to be handled here.
    this.modalController.dismiss().catch((error: unknown) => this.log.error('closing failed', error));
  }
}
