/*
 * Shows a warning with the chosen bonus's title, lists the other bonuses struck through, and
 * offers a back and an accept button. The opener supplies both inputs, and the component neither
 * loads nor activates anything itself. Each button passes its answer through close to the modal
 * controller, so acting on the answer is left to the opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { GiftBonus } from './user-gift';

/** Asks the user to confirm the chosen bonus, naming the ones given up; closes with true or false. */
@Component({
  selector: 'zu-gift-confirm-selection',
  imports: [TranslatePipe],
  template: `
    <div class="gift-confirm" role="dialog" aria-labelledby="gifts_confirmTitle">
      <h2 class="gift-confirm--title" id="gifts_confirmTitle">{{ 'gifts.title' | translate }}</h2>
      <p class="gift-confirm--warning" id="gifts_confirmWarning">{{ warning() }}</p>
      @for (bonus of nonSelectedGifts(); track bonus.id) {
        <p class="gift-confirm--other">{{ bonus.title }}</p>
      }
      <div class="gift-confirm--buttons">
        <button type="button" id="gifts_confirmBack" class="gift-confirm--back" (click)="close(false)">
          {{ 'global.back' | translate }}
        </button>
        <button type="button" id="gifts_confirmAccept" class="gift-confirm--accept" (click)="close(true)">
          {{ 'accept_terms_1' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: `
    .gift-confirm {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      padding: var(--zu-space-4);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }

    .gift-confirm--title {
      margin: 0;
      font-size: var(--zu-font-l);
    }

    .gift-confirm--warning,
    .gift-confirm--other {
      margin: 0;
    }

    .gift-confirm--other {
      color: var(--zu-text-muted);
      text-decoration: line-through;
    }

    .gift-confirm--buttons {
      display: flex;
      justify-content: flex-end;
      gap: var(--zu-space-2);
      margin-top: var(--zu-space-3);
    }

    button {
      min-height: 44px;
      padding: 0 var(--zu-space-4);
      border-radius: var(--zu-radius-m);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }

    .gift-confirm--back {
      border: 1px solid var(--zu-border);
      background: transparent;
      color: var(--zu-text);
    }

    .gift-confirm--accept {
      border: 0;
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftConfirmSelectionComponent {
  private readonly modalController = inject(ModalController);
  /**
   * instant returns the text synchronously, which a computed value needs; the promise or
   * observable forms would not fit there.
   */
  private readonly translate = inject(TranslateService);

  /**
   * With null the warning is still built, with an empty name in place of $g. The title is inserted
   * through a replacer function, so a title containing characters such as $& appears exactly as
   * written.
   */
  readonly selectedGift = input<GiftBonus | null>(null);
  /**
   * The list is shown as given: nothing here removes the selected bonus, so the opener must leave
   * it out. Rows are tracked by id, so ids should be unique within the list. An empty list shows
   * the warning alone.
   */
  readonly nonSelectedGifts = input<readonly GiftBonus[]>([]);

  /** Shown as text: a bonus title never becomes markup. */
  protected readonly warning = computed(() =>
    String(this.translate.instant('gift.select_warning')).replace(
      '$g',
      () => this.selectedGift()?.title ?? '',
    ),
  );

  /**
   * The boolean becomes the data of the modal's dismissal. A modal dismissed in another way, such
   * as by a tap on the backdrop, does not pass through here and carries no such answer, so only
   * true means consent.
   */
  protected close(accepted: boolean): void {
    // The promise is dropped on purpose with void, as nothing here depends on the end of the
    // closing animation.
    void this.modalController.dismiss(accepted);
  }
}
