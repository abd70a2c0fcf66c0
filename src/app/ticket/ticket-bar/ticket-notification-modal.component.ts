/*
 * Shows a message with a row of buttons inside an Ionic modal and dismisses that modal once a
 * choice is made. What the opener passes as buttons is normalised by an effect into one list of
 * button objects, and the template draws from that list rather than from the input. A button click
 * goes through run, which calls the button's action and then takes the same close path as the
 * cross in the bar.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** A button of the confirmation: its text and what it does before the modal closes. */
export interface TicketNotificationButton {
  text: string;
  /**
   * Called synchronously and not awaited, so the modal does not wait for work the action starts.
   */
  action?: () => void;
}

/** A plain text entry is taken as a button that only closes. */
export type TicketNotificationButtonInput = TicketNotificationButton | string;

/** The small confirmation of the slip's bars: a message, an optional mark and a row of buttons. */
@Component({
  selector: 'zu-ticket-notification-modal',
  imports: [IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ticket-notification-modal">
      <div class="ticket-notification-modal--bar">
        <span class="ticket-notification-modal--title"></span>
        <div class="ticket-notification-modal--logo-img logo-img"></div>
        <button
          type="button"
          id="ticketModal_close"
          class="ticket-notification-modal--close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      <p id="ticketModal_message" class="ticket-notification-modal--message">{{ message() }}</p>
      @if (showIcon()) {
        <div [attr.class]="'alert-mark alert-' + (alertMark() ?? '')"></div>
      }
      <div class="ticket-notification-modal--buttons">
        @for (button of buttonList(); track $index) {
          <button
            type="button"
            [attr.id]="'ticketModal_button_' + $index"
            [class]="$first ? 'zu-button-primary' : 'zu-button-secondary'"
            (click)="run(button)"
          >
            {{ button.text }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .ticket-notification-modal {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-4);
      padding: var(--zu-space-3) var(--zu-space-4) var(--zu-space-4);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .ticket-notification-modal--bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .ticket-notification-modal--logo-img {
      width: 120px;
      height: 32px;
      background-repeat: no-repeat;
      background-position: center;
      background-size: contain;
    }
    .ticket-notification-modal--close {
      display: inline-flex;
      border: 0;
      background: transparent;
      color: var(--zu-text-muted);
      cursor: pointer;
    }
    .ticket-notification-modal--message {
      margin: 0;
      text-align: center;
      font-size: var(--zu-font-m);
    }
    .ticket-notification-modal--buttons {
      display: flex;
      gap: var(--zu-space-2);
    }
    .ticket-notification-modal--buttons button {
      flex: 1;
    }
  `,
})
export class TicketNotificationModalComponent {
  private readonly modalController = inject(ModalController);

  readonly message = input<string>('');
  readonly showIcon = input(false);
  /**
   * Read only while showIcon is true. It becomes the class suffix: "success" gives "alert-mark
   * alert-success", and no value gives a bare "alert-".
   */
  readonly alertMark = input<string>();
  /**
   * Order matters: the first entry that is kept is drawn as the primary button, the others as
   * secondary, and the button ids count from 0 in the same order.
   */
  readonly buttons = input<readonly TicketNotificationButtonInput[]>([]);

  /** Each setting of the input adds to the list. */
  protected readonly buttonList = signal<TicketNotificationButton[]>([]);

  constructor() {
    // The effect runs after the inputs are set, not during construction, so it sees the opener's
    // buttons. It depends on buttons alone, because update does not subscribe the effect to
    // buttonList; otherwise each append would start it again.
    effect(() => {
      // Empty entries are dropped before strings are wrapped: ['', 'OK'] adds the single button {
      // text: 'OK' }.
      const added = this.buttons()
        .filter((button) => !!button)
        .map((button) => (typeof button === 'string' ? { text: button } : button));
      if (added.length) this.buttonList.update((list) => [...list, ...added]);
    });
  }

  /**
   * The action comes before the dismissal. If it throws, close is not reached and the modal stays
   * open.
   */
  protected run(button: TicketNotificationButton): void {
    button.action?.();
    void this.close();
  }

  protected close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
