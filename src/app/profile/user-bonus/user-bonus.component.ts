/*
 * Prepares a free-bet account for the template: the list of bonuses, the progress figures and the
 * rule texts. The figures and texts come from the functions in freebet-bonus, to which this class
 * lends the translations and the currency format. Two signals remember which bonus was tapped last
 * and whether its rules are open.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { formatCurrency } from '../../kit/pipes/currency-format';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SanitizedHtmlDirective } from '../shared/sanitized-html.directive';
import {
  bettingRulesText,
  casinoRulesText,
  floatOrNot,
  FreebetBonusInfo,
  RuleTexts,
  turnoverReached,
  UserFreeBetAccount,
} from './freebet-bonus';

/** The running free-bet bonuses: turnover reached and, on a tap of the amount, their rules. */
@Component({
  selector: 'zu-user-bonus',
  imports: [TranslatePipe, CurrencyFormatPipe, IconComponent, SanitizedHtmlDirective],
  templateUrl: './user-bonus.component.html',
  styleUrl: './user-bonus.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserBonusComponent {
  private readonly translate = inject(TranslateService);

  readonly userFreeBetAccount = input<UserFreeBetAccount | null>(null);

  protected readonly openIndex = signal<number | null>(null);
  protected readonly panelOpen = signal(false);

  /**
   * Looks a translation up on each call, so a text built after a language change is in the new
   * language.
   */
  private readonly texts: RuleTexts = {
    translate: (key) => String(this.translate.instant(key)),
    currency: (amount) => formatCurrency(amount),
  };

  /**
   * A missing account, total or list gives an empty list. Single entries can still be null.
   */
  protected bonuses(): (FreebetBonusInfo | null)[] {
    return this.userFreeBetAccount()?.freebetTotalBonusInfo?.freebetBonusInfoList ?? [];
  }

  /**
   * Tapping bonus 0 opens it and a second tap closes it, with the index still 0. Tapping bonus 2
   * then moves the index and opens the panel, whether it was open or not.
   */
  protected showFreeBetInfo(index: number): void {
    if (this.openIndex() === index) {
      this.panelOpen.update((open) => !open);
    } else {
      this.openIndex.set(index);
      this.panelOpen.set(true);
    }
  }

  protected percent(bonus: FreebetBonusInfo): number | string {
    return floatOrNot(turnoverReached(bonus) * 100);
  }

  /**
   * The rounded value as a number again: 100 of 300 reached gives '0.33' and then 0.33, where
   * percent gives '33.33'.
   */
  protected reached(bonus: FreebetBonusInfo): number {
    return Number(floatOrNot(turnoverReached(bonus)));
  }

  /**
   * Returns markup with bold tags, which a plain interpolation would show as letters.
   */
  protected bettingRules(bonus: FreebetBonusInfo): string {
    return bettingRulesText(bonus, this.texts);
  }

  protected casinoRules(bonus: FreebetBonusInfo): string {
    return casinoRulesText(bonus, this.texts);
  }
}
