/*
 * Decides which provider's ticket card belongs to a transaction and hands that choice to the
 * details template. The choice is a pure function of the transaction and one configured address,
 * wrapped in a computed signal so that it follows the transaction input. The currency, provider
 * map and ticket text play no part in it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { UserTransaction } from '../user-transaction';
import { AleaTicketDetailsComponent } from '../ticket-cards/alea-ticket-details.component';
import { ElbetTicketDetailsComponent } from '../ticket-cards/elbet-ticket-details.component';
import { ExefeedTicketDetailsComponent } from '../ticket-cards/exefeed-ticket-details.component';
import { GoldenraceTicketDetailsComponent } from '../ticket-cards/goldenrace-ticket-details.component';
import { NsoftTicketDetailsComponent } from '../ticket-cards/nsoft-ticket-details.component';
import { PortirTicketDetailsComponent } from '../ticket-cards/portir-ticket-details.component';
import { DefaultTransactionDetailsComponent } from './default-transaction-details.component';

/**
 * The names equal the provider codes, which lets providerCard return the code itself. A new card
 * needs its code both here and in that function's final comparison.
 */
export type ProviderCard = 'NS7' | 'EXEFEED' | 'ELBET' | 'ALEA' | 'GOLDENRACE' | 'PORTIR' | null;

/** The provider card a transaction gets; NS7 also needs the service's address, Portir needs nothing more. */
export function providerCard(
  transaction: UserTransaction,
  ns7Address: string | null | undefined,
): ProviderCard {
  const provider = transaction.provider;
  // Must stay ahead of the ticket id check, or a PORTIR transaction without an externalTicketId
  // would lose its card.
  if (provider === 'PORTIR') return 'PORTIR';
  // An empty id counts as missing too.
  if (!transaction.externalTicketId) return null;
  // With id "7", the address "/ns7/" gives the NS7 card and an empty address gives null.
  if (provider === 'NS7') return ns7Address ? 'NS7' : null;
  // The comparisons narrow the provider to the allowed literals, so no cast is needed; an unlisted
  // provider gets null even with an id.
  return provider === 'EXEFEED' || provider === 'ELBET' || provider === 'ALEA' || provider === 'GOLDENRACE'
    ? provider
    : null;
}

/** The body of the details: the provider's ticket card, then the general card. */
@Component({
  selector: 'zu-transaction-details',
  imports: [
    AleaTicketDetailsComponent,
    DefaultTransactionDetailsComponent,
    ElbetTicketDetailsComponent,
    ExefeedTicketDetailsComponent,
    GoldenraceTicketDetailsComponent,
    NsoftTicketDetailsComponent,
    PortirTicketDetailsComponent,
  ],
  templateUrl: './transaction-details.component.html',
  styleUrl: './transaction-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionDetailsComponent {
  /**
   * A plain field read once per instance: the computed card does not react to a later change of
   * this parameter.
   */
  private readonly ns7Address = ParameterUtils.getIcParameterValue('luckySixTicketDetailsUrl');

  readonly transaction = input.required<UserTransaction>();
  readonly providerMap = input<Record<string, string> | null>(null);
  readonly ccy = input<string | null>(null);
  /** The Portir ticket's text, filled in by the list after the details have opened. */
  readonly ticketText = input<string | null>(null);

  protected readonly card = computed(() => providerCard(this.transaction(), this.ns7Address));
}
