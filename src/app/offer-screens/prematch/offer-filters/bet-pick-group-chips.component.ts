/*
 * Draws a row of market buttons and reports the one tapped. It holds no selection: the parent
 * passes `selectedId`, receives the tapped group through `chosen`, and has to pass the new id back
 * for the mark to move. Captions come from `BetPickGroupCaptionsService` and are split into
 * tokens, where an icon token is replaced by the market's promo icons and the others are shown as
 * text.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { PositionedBetPickGroup } from '../../../offer';
import { PromoTipsIconsComponent } from '../../../offer/prematch-lists';
import { BetPickGroupCaptionsService } from './bet-pick-group-captions.service';
import { captionTokens, CaptionToken } from '../../market-groups/group-caption';

/** A scrolling row of market chips labelled with their caption tokens; keeps the chosen chip in view. */
@Component({
  selector: 'zu-bet-pick-group-chips',
  imports: [AutoScrollDirective, PromoTipsIconsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="bpg-chips" autoScroll [selectedValue]="selectedId()">
    @for (group of groups(); track group.id) {
      <button
        type="button"
        class="bpg-chip"
        [attr.id]="withIds() ? 'offerBetPickGroup_' + group.id : null"
        [attr.targetValue]="group.id"
        [class.selected]="group.id === selectedId()"
        (click)="chosen.emit(group)"
      >
        @for (token of tokens(group); track $index) {
          @if (token.icon) {
            <zu-promo-tips-icons [promoFlags]="captions.promoFlags(group)" />
          } @else {
            <span>{{ token.text }}</span>
          }
        }
      </button>
    }
  </div>`,
  styleUrl: './offer-filters.scss',
})
export class BetPickGroupChipsComponent {
  protected readonly captions = inject(BetPickGroupCaptionsService);

  readonly groups = input.required<PositionedBetPickGroup[]>();
  /**
   * Compared with `===`, so a number and its text form do not match. Left undefined, it marks no
   * chip that has an id.
   */
  readonly selectedId = input<number | string | undefined>();
  /**
   * When on, the market with id 5 gets the element id `offerBetPickGroup_5`; when off, the
   * attribute is left out. Two rows on one page should not both turn it on, as their element ids
   * would clash.
   */
  readonly withIds = input(false);
  readonly chosen = output<PositionedBetPickGroup>();

  protected tokens(group: PositionedBetPickGroup): CaptionToken[] {
    // Runs from the template, so the caption is looked up and split again whenever this component
    // is checked.
    return captionTokens(this.captions.groupCaption(group));
  }
}
