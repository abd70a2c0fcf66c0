/*
 * Shows the texts and code of a placed express ticket and dismisses its own modal from either of
 * two buttons. The texts arrive as inputs already translated and are bound as plain text, so
 * markup in them shows as typed. Whether the barcode is tried is read from a parameter once, when
 * the component is created, and a later change of that parameter does not reach an open modal. The
 * barcode child can switch itself off through its output when drawing fails, and nothing switches
 * it on again.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ExpressBarcodeComponent } from './express-barcode.component';

/**
 * Has to equal the id under which the modal is created, because the dismissal looks the modal up
 * by it.
 */
const MODAL_ID = 'expressModal_Ticket';

/** The confirmation of an express ticket: its code, as text and (when switched on) as a barcode. */
@Component({
  selector: 'zu-express-ticket-modal',
  imports: [TranslatePipe, IconComponent, ExpressBarcodeComponent],
  template: `
    <div class="express-ticket">
      <div class="express-ticket--toolbar">
        <h2 class="express-ticket--title">{{ title() }}</h2>
        <button
          type="button"
          class="express-ticket--close"
          [attr.aria-label]="'global.ok' | translate"
          (click)="close()"
        >
          <zu-icon id="expressTicket_close" name="close" size="m" />
        </button>
      </div>
      <div class="express-ticket--body">
        <p id="expressTicket_confirmMessage" class="express-ticket--row">{{ confirmMessage() }}</p>
        <p id="expressTicket_confirmMessage2" class="express-ticket--row express-ticket--caption">
          {{ confirmCode() }}
        </p>
        <p id="expressTicket_confirmCode" class="express-ticket--code">{{ ticketCode() }}</p>
        @if (barcodeShown()) {
          <zu-express-barcode
            id="expressTicket_barCode"
            [code]="ticketCode()"
            (undrawable)="barcodeShown.set(false)"
          />
        }
        <button
          id="expressTicket_confirmBtn"
          type="button"
          class="zu-button-primary express-ticket--ok"
          (click)="close()"
        >
          OK
        </button>
      </div>
    </div>
  `,
  styles: `
    .express-ticket {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }
    .express-ticket--toolbar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-3) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
    }
    .express-ticket--title {
      margin: 0;
      font-size: var(--zu-font-l);
    }
    .express-ticket--close {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .express-ticket--body {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      padding: var(--zu-space-4);
      overflow: auto;
    }
    .express-ticket--row {
      margin: 0;
      white-space: pre-line;
    }
    .express-ticket--caption {
      color: var(--zu-text-muted);
    }
    .express-ticket--code {
      margin: 0;
      font-size: var(--zu-font-xl);
      font-weight: 700;
      letter-spacing: 0.08em;
      text-align: center;
      user-select: text;
    }
    .express-ticket--ok {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpressTicketModalComponent {
  private readonly log = createLogger('ExpressTicketModalComponent');
  private readonly modalController = inject(ModalController);

  readonly title = input<string>();
  readonly confirmMessage = input<string>();
  /**
   * The caption above the code, such as Kod:, and not the code itself, which comes in ticketCode.
   */
  readonly confirmCode = input<string>();
  readonly confirmInfo = input<string>();
  /**
   * Feeds both the text and the barcode, so the two show the same code. A code such as 4100001
   * appears in both forms when the switch is on; one that cannot be encoded stays as text only.
   */
  readonly ticketCode = input<string>();

  /** Off when the code cannot be drawn: it still shows as text. */
  protected readonly barcodeShown = signal(
    ParameterUtils.getIcParameterValue('enableBarcodeExpressTicket') === 'true',
  );

  /**
   * Closes without a result, the same for the toolbar button and OK: whoever opened the modal
   * learns only that it was dismissed. A failed dismissal is logged and goes no further, so it
   * does not surface as an unhandled rejection.
   */
  protected close(): void {
    this.modalController
      .dismiss(undefined, undefined, MODAL_ID)
      .catch((error: unknown) => this.log.error('the modal could not be closed', error));
  }
}
