/*
 * Turns a tap on a table row into one of three modals and prepares the text of the cells. A tap
 * first toggles the selection; a newly selected row is then routed by its data to the played
 * ticket, the simulation or the details. Only the ticket is read before its modal opens, with the
 * loading signal on meanwhile. The ticket and details paths share one helper that creates and
 * presents the modal and falls back to an alert. The simulation path just logs its failures.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  input,
  OnDestroy,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserService } from '../../../services/user/user.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { PLAYED_TICKETS } from '../../../ticket';
import { UserTransactionsService } from '../user-transactions.service';
import type { UserTransaction } from '../user-transaction';
import {
  depositAccountLabel,
  providerSubType,
  rowTarget,
  showsProviderCode,
  moneyTwoDecimals,
  typeCell,
  TypeCell,
} from './transaction-cells';

const log = createLogger('TransactionsAccordionList');
const FULL_HEIGHT = 'custom-modal custom-modal_full-height';

/** The page's transactions as a table; a tap opens the ticket, the simulation or the details behind a row. */
@Component({
  selector: 'zu-transactions-accordion-list',
  imports: [DatePatternPipe, LoadingSpinnerComponent, TranslatePipe],
  templateUrl: './transactions-accordion-list.component.html',
  styleUrl: './transactions-accordion-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsAccordionListComponent implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly transactionsService = inject(UserTransactionsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly depositAccountsSetting = ParameterUtils.getIcParameterValue(
    'transactionHistroy.depositAccountsToken',
  );
  /**
   * Cleared on destroy and checked after awaits, because a pending promise goes on running when
   * the component is gone.
   */
  private alive = true;

  readonly transactions = input<UserTransaction[]>([]);
  readonly providerMap = input<Record<string, string> | null>(null);
  readonly ccy = input<string | null>(null);

  /** Date and time kept on one line. */
  protected readonly rowDate = 'dd.MM\u00a0HH:mm';
  /**
   * The position of the selected row, not its transactionId; null when no row is selected.
   */
  protected readonly selected = signal<number | null>(null);
  protected readonly loading = signal(false);

  ngOnDestroy(): void {
    this.alive = false;
    this.selected.set(null);
    this.loading.set(false);
  }

  protected typeCell(transaction: UserTransaction): TypeCell {
    // Passes the current map along, so a template that calls this updates when the map input
    // changes.
    return typeCell(transaction, this.providerMap());
  }

  protected showsProviderCode(transaction: UserTransaction): boolean {
    return showsProviderCode(transaction);
  }

  protected depositAccount(transaction: UserTransaction): string {
    // Without the setting no pair is parsed and the label is empty.
    return this.depositAccountsSetting
      ? depositAccountLabel(this.depositAccountsSetting, transaction.depositAccount)
      : '';
  }

  protected getProviderSubType(provider: string | null | undefined): string {
    return providerSubType(provider, this.providerMap());
  }

  protected twoDecimals(value: number | null | undefined): string {
    return moneyTwoDecimals(value);
  }

  protected openTransaction(transaction: UserTransaction, position: number): void {
    // A second tap on the selected row only clears the selection, so the tap after that opens the
    // row again.
    if (this.selected() === position) {
      this.selected.set(null);
      return;
    }
    this.selected.set(position);
    this.loading.set(true);
    const target = rowTarget(transaction);
    if (target === 'ticket') {
      // The fallback serves the type alone: rowTarget answers "ticket" only for a non-empty
      // ticketUUID.
      void this.openTicketInModal(transaction.ticketUUID ?? '');
      return;
    }
    // Loading ends in the same turn it began, so the other two targets never show it.
    this.loading.set(false);
    if (target === 'simulation') {
      // A SIMULATE row may lack an eTicketId, and the modal then receives an empty string.
      void this.playSimulateTicket(transaction.eTicketId ?? '');
    } else {
      void this.openTransactionDetailsInModal(transaction);
    }
  }

  /**
   * Reads the ticket, then opens it. A failed request and a reply without ITicket both leave
   * ticket null, so they meet in one alert; only the failed request is logged.
   */
  private async openTicketInModal(uuid: string): Promise<void> {
    let ticket: unknown = null;
    try {
      const reply = (await firstValueFrom(this.userService.getTicketByUuid(uuid))) as {
        ITicket?: unknown;
      } | null;
      ticket = reply?.ITicket ?? null;
    } catch (error) {
      log.error('the played ticket could not be read,', httpFailureText(error));
    }
    // The user may have left during the read. Without this return, a modal or an alert would open
    // over whatever came next.
    if (!this.alive) return;
    this.loading.set(false);
    if (!ticket) {
      await this.tellFailure();
      return;
    }
    await this.present(() => this.injector.get(PLAYED_TICKETS).ticketDisplayModal(), {
      ticket,
      isExpress: false,
    });
  }

  private async openTransactionDetailsInModal(transaction: UserTransaction): Promise<void> {
    // Created anew for each opening and handed to the modal as the signal itself, so text that
    // arrives later still reaches it.
    const ticketText = signal<string | null>(null);
    if (transaction.provider === 'PORTIR' && transaction.eTicketId) {
      // Not awaited: the modal opens without waiting for the text, and a failed read leaves the
      // text null and the modal open.
      this.transactionsService.getTicketDetailsByETicketId(transaction.eTicketId).subscribe({
        next: (details) => {
          // Written to the row's own object, which came in through the input, as well as to the
          // signal. Only the signal notifies its readers; the plain field keeps the text on the
          // row after the modal closes.
          transaction.ticketDetails = details?.ticketDetails ?? null;
          ticketText.set(details?.ticketDetails ?? null);
        },
        error: (error: unknown) => log.warn('the ticket text could not be read,', httpFailureText(error)),
      });
    }
    // The modal's code is loaded on first use. The map and currency are passed as their values at
    // this moment, unlike ticketText, which stays live.
    await this.present(
      () => import('./transaction-details-modal.component').then((m) => m.TransactionDetailsModalComponent),
      { transaction, providerMap: this.providerMap(), ccy: this.ccy(), ticketText },
    );
  }

  private async playSimulateTicket(eTicketId: string): Promise<void> {
    try {
      // The service class and the modal's loader come from the same lazy import, so the service
      // can be injected only after it resolves.
      const { TicketSimulationService, loadBetSimulateModal } = await import('../../../ticket/lazy');
      const payload = await this.injector.get(TicketSimulationService).createSimulateTiketTransactionNav();
      // An empty payload or a destroyed list ends the attempt quietly, with neither a modal nor an
      // alert.
      if (!payload || !this.alive) return;
      const modal = await this.overlays.createModal({
        component: await loadBetSimulateModal(),
        componentProps: { logifutureTicketSelection: payload, eTicketId },
        cssClass: 'popup-modal custom-modal_ticket simualte-ticket custom-modal-',
      });
      await modal.present();
    } catch (error) {
      log.error('the simulation could not be opened', error);
    }
  }

  /**
   * Takes a loader instead of a component so that the loading runs inside the try: a failed import
   * is then logged and told to the user like a failed createModal or present.
   */
  private async present(
    component: () => Promise<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    try {
      const modal = await this.overlays.createModal({
        component: (await component()) as never,
        componentProps,
        cssClass: FULL_HEIGHT,
      });
      await modal.present();
    } catch (error) {
      log.error('the modal could not be shown', error);
      await this.tellFailure();
    }
  }

  /**
   * Catches its own errors because openTransaction starts these chains with void, and a rejection
   * from here would go unhandled.
   */
  private async tellFailure(): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        message: this.translate.instant('global.error') as string,
        buttons: [{ text: this.translate.instant('global.ok') as string, role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      log.error('the failure could not be shown', error);
    }
  }
}
