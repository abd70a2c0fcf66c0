/*
 * Shows one tab's gift cards and carries out what the user presses on them. The template asks this
 * class for button states and texts, which the gift-card functions work out from a gift and a
 * freshly built context. A press that acts on a gift goes through the in-flight guard, then the
 * phone check, then the permission check, and only then through send() to the gift service. The
 * list itself is never changed here: cards come in as an input, and the only state kept is the
 * bonus choice by card position and the running action.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { UserInfo } from '../../services/user/user-info';
import { UserOtpVerificationService } from '../../account/lazy';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { SanitizedHtmlDirective } from '../shared/sanitized-html.directive';
import {
  activateButton,
  bonusCurrency,
  depositBonus,
  choiceButton,
  chosenBonus,
  giftDate,
  giftLayout,
  isActivated,
  isFreeSpinUse,
  isGranted,
  lastDepositAmount,
  mayActOnGifts,
  needsPhoneVerification,
  useButton,
  type GiftButton,
  type GiftButtonContext,
} from './gift-card';
import { GiftConfirmSelectionComponent } from './gift-confirm-selection.component';
import { GiftNavigationService } from './gift-navigation.service';
import { giftTargetKind } from './gift-target';
import { GiftService } from './gift.service';
import type { GiftBonus, UserGift } from './user-gift';

const log = createLogger('GiftsListComponent');

/** The gift cards of one tab, with their bonus choice and actions. */
@Component({
  selector: 'zu-gifts-list',
  imports: [TranslatePipe, DatePatternPipe, LoadingSpinnerComponent, SanitizedHtmlDirective],
  templateUrl: './gifts-list.component.html',
  styleUrl: './gifts-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftsListComponent {
  private readonly giftService = inject(GiftService);
  private readonly navigation = inject(GiftNavigationService);
  private readonly browser = inject(InAppBrowserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly phoneVerification = inject(UserOtpVerificationService);
  private readonly currencyFormat = inject(CurrencyFormatPipe);

  readonly gifts = input<readonly UserGift[]>([]);
  readonly loading = input(false);
  readonly userInfo = input<UserInfo | null>(null);

  /** The chosen bonus per card position, forgotten after an activation with a bonus. */
  protected readonly chosen = signal<Record<number, GiftBonus['id']>>({});
  /** One gift action at a time, from the press to the reply: the cards' buttons wait while it runs. */
  private readonly acting = new InFlightAction();
  protected readonly inProgress = this.acting.busy;
  /**
   * Read once when the component is created, so a later change of the parameter does not reach an
   * open list. Only the exact text 'true' switches the rule on; a missing value leaves it off.
   */
  private readonly activationNeedsDocuments =
    ParameterUtils.getIcParameterValue('disableGiftActivationUntilUserIsVerified') === 'true';

  /**
   * A template reaches only members of its class, so the imported functions are held as fields to
   * be callable there.
   */
  protected readonly layout = giftLayout;
  protected readonly dateOf = giftDate;
  protected readonly isActivated = isActivated;
  protected readonly isGranted = isGranted;
  protected readonly isFreeSpinUse = isFreeSpinUse;
  protected readonly lastDeposit = lastDepositAmount;
  protected readonly hasTarget = (gift: UserGift) => giftTargetKind(gift) !== null;

  /**
   * The method and the imported function share a name: the call without "this." goes to the
   * import, so this does not call itself.
   */
  protected useButton(gift: UserGift): GiftButton {
    return useButton(gift, this.context());
  }

  protected activateButton(gift: UserGift): GiftButton {
    return activateButton(gift, this.context());
  }

  /**
   * Without a choice at this position the lookup gives undefined, which is passed on as "nothing
   * chosen".
   */
  protected choiceButton(gift: UserGift, position: number): GiftButton {
    return choiceButton(gift, this.chosen()[position], this.context());
  }

  /**
   * The bonus is worked out from the last deposit, and a gift without one counts as a deposit of
   * 0. The non-breaking space keeps amount and currency on one line.
   */
  protected bonusLine(gift: UserGift, bonus: GiftBonus): string {
    const amount = depositBonus(bonus, lastDepositAmount(gift) ?? 0);
    return `${amount}\u00a0${bonusCurrency(bonus, GlobalConfig.ccyForDisplay ?? '')}`;
  }

  protected money(amount: number): string {
    return this.currencyFormat.transform(amount);
  }

  protected isChosen(position: number, bonus: GiftBonus): boolean {
    // An id may be a number or a string, so both sides are compared as text: 7 and '7' are the
    // same bonus. The check for undefined comes first because String(undefined) would be the
    // ordinary text "undefined".
    const id = this.chosen()[position];
    return id !== undefined && String(id) === String(bonus.id);
  }

  protected choose(position: number, bonus: GiftBonus): void {
    // A new object is set instead of changing the old one: a signal compares by reference and
    // would not report a change made inside the same object.
    this.chosen.update((chosen) => ({ ...chosen, [position]: bonus.id }));
  }

  /** The card's own tap: its buttons, links and bonus choice keep theirs. */
  protected openCard(event: Event, gift: UserGift): void {
    const target = event.target as Element | null;
    // closest() looks from the tapped element upwards, so a tap on an icon inside a button counts
    // as the button's. The optional call lets a target without that method through as a tap on the
    // card.
    if (target?.closest?.('button, a, label, input, [role="radiogroup"]')) return;
    void this.navigation.openLeagueOrMatch(gift);
  }

  protected readMore(event: Event, url: string): void {
    // Without this the link's own navigation would run beside the opening in the default browser.
    event.preventDefault();
    this.browser.openExternalLinkInDefaultBrowser(url);
  }

  protected processGift(gift: UserGift): void {
    void this.acting.runAsync(async () => {
      // When the phone step takes over, the action ends here and is not resumed; the user presses
      // again after verifying.
      if (await this.phoneStep(gift)) return;
      // The rules are tested again at the press and not just through the button's look, and a gift
      // that already counts as activated sends no request.
      if (!mayActOnGifts(this.context()) || isActivated(gift)) return;
      await this.send(this.giftService.activateUserGift(gift.uuid ?? ''));
    });
  }

  protected useGift(gift: UserGift): void {
    void this.acting.runAsync(async () => {
      if (await this.phoneStep(gift)) return;
      if (!mayActOnGifts(this.context())) return;
      await this.send(this.giftService.useGift(gift.uuid ?? ''));
    });
  }

  /** The bonus confirmation is part of the action: a second press while it is up opens no second one. */
  protected activateGiftWithBonus(gift: UserGift, position: number): void {
    void this.acting.runAsync(async () => {
      if (await this.phoneStep(gift)) return;
      if (!mayActOnGifts(this.context())) return;
      // The stored choice is looked up among this gift's bonuses. Without a match the confirmation
      // is not opened, because the second half of the next condition runs only when there is a
      // bonus.
      const bonus = chosenBonus(gift, this.chosen()[position]);
      if (!bonus || !(await this.confirm(gift, bonus))) return;
      if (await this.send(this.giftService.activateUserGiftWithBonus(gift.uuid ?? '', bonus.id))) {
        // Reached only after a successful request, so a failed one keeps the choice for another
        // try. The choices of all cards go, as the keys are positions and a changed list can put
        // another gift at the same one.
        this.chosen.set({});
        // Not awaited, so the buttons do not stay blocked until the navigation is done.
        void this.navigation.openLeagueOrMatch(gift);
      }
    });
  }

  /** A gift's partner page for this user, in a page modal; without a user record nothing opens. */
  async openTargetUrl(url: string, giftCode: string): Promise<void> {
    const user = this.userInfo();
    if (!user) return;
    const address = this.giftService.getReformSolutionsTargetUrl(
      url,
      user.username,
      giftCode,
      user.uuid,
      user.code ?? '',
    );
    try {
      await this.browser.openExternalLinkInModal(address, { cssClass: 'custom-modal-gift-target-popup' });
    } catch (error: unknown) {
      log.warn('the gift page could not be opened', error);
    }
  }

  /** True when the phone number is to be verified first; the user is taken there. */
  private async phoneStep(gift: UserGift): Promise<boolean> {
    if (!needsPhoneVerification(gift, this.userInfo())) return false;
    // The failure is caught here, so true is returned even when the alert could not be shown: the
    // gift action stops either way and does not go on with an unverified number.
    await this.phoneVerification.showVerifyPhoneNumberAlert().catch((error: unknown) => {
      log.warn('the phone verification could not be offered', error);
    });
    return true;
  }

  /**
   * Asks for the bonus in a modal and gives true only when the modal is dismissed with exactly
   * true. Closing it without data, or a failure to open it, counts as a no, so nothing is
   * activated by accident.
   */
  private async confirm(gift: UserGift, bonus: GiftBonus): Promise<boolean> {
    try {
      const modal = await this.overlays.createModal({
        component: GiftConfirmSelectionComponent,
        componentProps: {
          selectedGift: bonus,
          nonSelectedGifts: (gift.bonuses ?? []).filter((other) => String(other.id) !== String(bonus.id)),
        },
        cssClass: ['custom-modal-general', 'gift-confirm-modal'],
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<boolean>();
      return data === true;
    } catch (error: unknown) {
      log.warn('the bonus could not be confirmed', error);
      return false;
    }
  }

  /** The card changes when the pushed change reloads the list; a failure only frees the buttons. */
  private async send(request: ReturnType<GiftService['useGift']>): Promise<boolean> {
    try {
      // The subscription made here is what runs the request, and the first value ends it. A
      // request that completes without a value rejects as well and so counts as failed.
      await firstValueFrom(request);
      return true;
    } catch (error: unknown) {
      log.warn('the gift request failed', error);
      return false;
    }
  }

  /**
   * Built anew on each call: reading the signals while the template renders ties the buttons to
   * them, so a new user record or a started action updates the cards under OnPush.
   */
  private context(): GiftButtonContext {
    return {
      user: this.userInfo(),
      activationNeedsDocuments: this.activationNeedsDocuments,
      inProgress: this.inProgress(),
    };
  }
}
