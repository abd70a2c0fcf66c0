/*
 * Shows one line with what a transaction was and its amount in the given currency. A pure function
 * picks the title from the transaction's type, and the component derives heading and amount from
 * its input signal, so both follow a changed transaction. The template translates a key and prints
 * a text as it is.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserTransaction } from '../user-transaction';
import { moneyTwoDecimals } from './transaction-cells';

/** What the default card says a transaction was: a translation key or a ready name. */
export function defaultDetailsTitle(transaction: UserTransaction): { key?: string; text?: string } | null {
  const type = transaction.transactionType;
  // The template tests the title for truthiness, so null leaves out the whole card, amount
  // included.
  if (type === 'ERR') return null;
  // JACKPOT goes ahead of the names: with applicationName "Slots" it still gives "JACKPOT".
  // Otherwise "Slots" wins over application "slots", and with neither the text is empty but the
  // card stays.
  if (type === 'WT') {
    return {
      text:
        transaction.transactionSubType === 'JACKPOT'
          ? 'JACKPOT'
          : (transaction.applicationName ?? transaction.application ?? ''),
    };
  }
  // WIN shares the key of BET; any other type, UPL for one, falls to the T key.
  return { key: type === 'BET' || type === 'WIN' ? 'transaction.type.BET' : 'transaction.type.T' };
}

/** The general card under every transaction's details: what it was and the amount. */
@Component({
  selector: 'zu-default-transaction-details',
  imports: [TranslatePipe],
  template: `
    @let title = heading();
    @if (title) {
      <div class="default-details" id="transactionDetails_default">
        <span class="default-details--title">{{ title.key ? (title.key | translate) : title.text }}</span>
        <span class="default-details--amount">{{ amount() }}&nbsp;{{ ccy() }}</span>
      </div>
    }
  `,
  styles: `
    .default-details {
      display: flex;
      justify-content: space-between;
      gap: var(--zu-space-3);
      padding: var(--zu-space-3);
      color: var(--zu-text);
      font-size: var(--zu-font-m);
    }

    .default-details--amount {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultTransactionDetailsComponent {
  readonly transaction = input.required<UserTransaction>();
  readonly ccy = input<string | null>(null);

  protected readonly heading = computed(() => defaultDetailsTitle(this.transaction()));
  protected readonly amount = computed(() => moneyTwoDecimals(this.transaction().amount));
}
