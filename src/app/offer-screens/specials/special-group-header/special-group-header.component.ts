/*
 * Renders a market's name as a row of text and promo icons, with an optional button that opens its
 * description in a popover. The name is first resolved with the special value and the match's
 * teams and league, then split at the icon marker; the template walks the resulting tokens. Flags,
 * tokens and button visibility are computed signals, so they follow the inputs without manual
 * updates. The popover's open state is a separate signal that colours the button.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import {
  isIconBetweenTexts,
  ICON_MARKER,
  splitIconTokens,
  PrematchBetService,
  PROMO_FLAGS,
  PromoTipsIconsComponent,
  PromoTipsService,
} from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { PopoverComponent } from '../../../kit/widgets/popover/popover.component';
import { provideKitPopovers } from '../../../kit/overlays/kit-popover-providers';

/** The name of a market on a match special, with its promo icons around "[ICON]" and its info button. */
@Component({
  selector: 'zu-special-group-header',
  // The kit leaves the popover controller to the app; the component provides its own.
  providers: [provideKitPopovers()],
  imports: [PromoTipsIconsComponent, IconComponent],
  template: `
    @let group = betPickGroup();
    @let toks = tokens();
    <div class="match-special-bet-pick-group-name">
      @for (token of toks; track $index) {
        @if (token === marker) {
          @if (isMiddleIcon(toks, $index)) {
            <span class="promo-highlight-unit">
              <zu-promo-tips-icons [promoFlags]="promoFlags()" baseClass="special-promo-tip-icon" />
              <span class="promo-text-highlight" [class.substitution-counts]="substitution()">{{
                toks[$index + 1]
              }}</span>
            </span>
          } @else {
            <zu-promo-tips-icons
              [promoFlags]="promoFlags()"
              baseClass="special-promo-tip-icon special-promo-tip-icon--leading"
            />
          }
        } @else if (!($index > 0 && isMiddleIcon(toks, $index - 1))) {
          <span [class.substitution-counts]="substitution()">{{ token }}</span>
        }
      }
      @if (showHeaderDisplaySpecifier() && headerDisplaySpecifier()) {
        <span class="header-display-specifier">&nbsp;{{ headerDisplaySpecifier() }}&nbsp;</span>
      }
      @if (showGroupInfo()) {
        <button
          type="button"
          class="match-special-bet-pick-group-name__info-button"
          [class.is-active]="isGroupInfoPopoverOpen()"
          [attr.aria-label]="group?.description"
          (click)="presentGroupInfoPopover($event)"
        >
          <zu-icon name="information-circle" size="s" [class.is-active]="isGroupInfoPopoverOpen()" />
        </button>
      }
    </div>
  `,
  styles: `
    .match-special-bet-pick-group-name {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--zu-space-1);
      padding: var(--zu-space-2) var(--zu-space-2) var(--zu-space-1);
      color: var(--zu-text);
      font-size: var(--zu-font-s);
      font-weight: 600;
    }
    .promo-highlight-unit {
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
    }
    .promo-text-highlight {
      color: var(--zu-accent);
    }
    .header-display-specifier {
      color: var(--zu-text-muted);
    }
    .match-special-bet-pick-group-name__info-button {
      display: inline-flex;
      padding: 0;
      border: 0;
      background: none;
      color: var(--zu-text-muted);
      cursor: pointer;
    }
    .is-active {
      color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialGroupHeaderComponent {
  private readonly prematchBet = inject(PrematchBetService);
  private readonly promoTips = inject(PromoTipsService);
  private readonly popovers = inject(PopoverController);
  /**
   * Read once per instance; an absent or null setting counts as true, while an explicit false is
   * kept.
   */
  private readonly showInfoOnlyForPromoGroups =
    (GlobalConfig.properties ?? {})['showInfoOnlyForPromoGroups'] ?? true;

  readonly betPickGroup = input<PositionedBetPickGroup | null | undefined>();
  readonly specValue = input<string | null | undefined>();
  readonly match = input<PrematchMatch | null | undefined>();
  readonly showHeaderDisplaySpecifier = input(false);
  readonly headerDisplaySpecifier = input<string | null | undefined>();
  readonly isPromoGroup = input(false);

  /**
   * Exposed as a field because a template can reach class members but not module constants.
   */
  protected readonly marker = ICON_MARKER;
  protected readonly isGroupInfoPopoverOpen = signal(false);
  /**
   * Spread into an array, which the substitution check below searches with `includes` and the
   * template hands to the icons.
   */
  protected readonly promoFlags = computed(() => [
    ...this.promoTips.getBetPickGroupPromoFlags(this.betPickGroup()),
  ]);
  /**
   * "Goals [ICON] bonus" gives "Goals ", "[ICON]" and " bonus". At index 1 the template draws the
   * icon and " bonus" as one unit, then skips index 2 because the marker before it was a middle
   * one; without that skip the text would appear twice. In "[ICON] Goals" the marker has no text
   * before it, so the icon stands alone and " Goals" is drawn as its own token.
   */
  protected readonly tokens = computed(() =>
    splitIconTokens(this.getBetPickGroupName(this.betPickGroup()?.name, this.specValue())),
  );
  /**
   * Both conditions are needed: a group that carries the flag but isn't marked as a promo group
   * keeps the plain style.
   */
  protected readonly substitution = computed(
    () => this.isPromoGroup() && this.promoFlags().includes(PROMO_FLAGS.SUBSTITUTION_COUNTS),
  );
  /**
   * A blank description, or one identical to the name, gives no button, since the popover would
   * add nothing. Otherwise the setting decides: when true, a promo group is required; when false,
   * any group with a real description gets the button.
   */
  protected readonly showGroupInfo = computed(() => {
    const group = this.betPickGroup();
    const description = group?.description?.trim();
    if (!description || group?.description === group?.name) return false;
    return this.showInfoOnlyForPromoGroups ? this.isPromoGroup() : true;
  });

  /**
   * Absent teams or league are passed as empty strings, and a null result becomes an empty string,
   * so the splitter is always given text.
   */
  getBetPickGroupName(name: string | null | undefined, key: string | null | undefined): string {
    const match = this.match();
    return (
      this.prematchBet.getBetPickOrGroupName(
        name,
        key,
        match?.home ?? '',
        match?.away ?? '',
        match?.leagueName ?? '',
      ) ?? ''
    );
  }

  /**
   * Wraps the imported function because the template can't call it directly.
   */
  protected isMiddleIcon(tokens: readonly string[], index: number): boolean {
    return isIconBetweenTexts(tokens, index);
  }

  protected async presentGroupInfoPopover(event: Event): Promise<void> {
    // Keeps the click from reaching handlers on surrounding elements, such as a header that reacts
    // to taps.
    event.stopPropagation();
    // Set before the awaited creation, so the button looks active at once rather than after the
    // popover exists.
    this.isGroupInfoPopoverOpen.set(true);
    const popover = await this.popovers.create({
      component: PopoverComponent,
      componentProps: { text: this.betPickGroup()?.description ?? '' },
      event,
      translucent: true,
    });
    // Registered before presenting and not awaited here: the handler is in place for even a quick
    // dismissal, and the method can still go on to show the popover.
    void popover.onDidDismiss().then(() => this.isGroupInfoPopoverOpen.set(false));
    await popover.present();
  }
}
