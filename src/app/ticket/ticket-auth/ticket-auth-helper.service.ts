import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import type { TicketAlertButton } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { TicketAuthFlow } from './ticket-auth-flow';
import type {
  LoadingRecord,
  TicketAuthModalData,
  TicketAuthModalResult,
  TicketMenuRequest,
} from './ticket-auth-records';

/**
 * The operator's authorisation of held tickets: the requests the ticket handler turns into an overlay,
 * alerts and the modal. The wait and the record's read load with the first held ticket.
 */
@Injectable({ providedIn: 'root' })
export class TicketAuthHelperService {
  private readonly log = createLogger('TicketAuthHelperService');
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly confirmed = new Subject<string | null | undefined>();
  private readonly loading = new Subject<LoadingRecord>();
  private readonly menu = new Subject<TicketMenuRequest>();
  private readonly back = new Subject<string>();
  private readonly modal = new Subject<TicketAuthModalData>();
  private flowLoading: Promise<TicketAuthFlow> | null = null;

  /** The pay-in that the authorisation confirms ends the draft; the value is the pay-in status. */
  sendAuthTicketConfirmed(payInResponse?: string | null): void {
    this.confirmed.next(payInResponse);
  }

  getAuthTicketConfirmedObservable(): Observable<string | null | undefined> {
    return this.confirmed.asObservable();
  }

  isInRetailMode(): boolean {
    return GlobalConfig.properties?.['enableRetailMode'] === 'true';
  }

  /** Waits for the operator's decision about a held ticket; silence for the wait time reads its record once. */
  async handleAuthorizationRequired(
    ticketUuid: string | null | undefined,
    isBetBuilder: boolean,
  ): Promise<void> {
    if (!ticketUuid) {
      this.log.error('a held ticket without a uuid');
      return;
    }
    const flow = await this.flow();
    if (flow) flow.handleAuthorizationRequired(ticketUuid, isBetBuilder);
    else this.unavailable(isBetBuilder ? ['OK'] : []);
  }

  /** Reads a ticket's authorisation record once and reports it; resolves once that has been answered. */
  async getAndProcessTicketAuthByUuid(
    ticketUuid: string,
    isBetBuilder: boolean,
    buttons: TicketAlertButton[] = [],
  ): Promise<void> {
    const flow = await this.flow();
    if (flow) await flow.getAndProcessTicketAuthByUuid(ticketUuid, isBetBuilder, buttons);
    else this.unavailable(buttons);
  }

  /** The authorisation modal closed with a result: the answer to the change, or a record it could not read. */
  async ticketAuthModalHandlerInvoke(result: TicketAuthModalResult): Promise<void> {
    const flow = await this.flow();
    if (flow) flow.ticketAuthModalHandlerInvoke(result);
    else this.unavailable([]);
  }

  private flow(): Promise<TicketAuthFlow | null> {
    this.flowLoading ??= import('./ticket-auth-flow').then(({ TicketAuthFlow }) =>
      runInInjectionContext(
        this.injector,
        () =>
          new TicketAuthFlow({
            loading: this.loading,
            menu: this.menu,
            back: this.back,
            modal: this.modal,
            confirmed: () => this.sendAuthTicketConfirmed(),
            isInRetailMode: () => this.isInRetailMode(),
          }),
      ),
    );
    return this.flowLoading.catch((error: unknown) => {
      this.log.error('code not loaded', error);
      this.flowLoading = null;
      return null;
    });
  }

  /** Without its code the outcome cannot be followed: the user is told to check the ticket. */
  private unavailable(buttons: TicketAlertButton[]): void {
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      this.translate.instant('nx_ticket.authorization.timeout'),
      'warning',
      buttons,
    );
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.loading.asObservable();
  }

  menuSubscribe(): Observable<TicketMenuRequest> {
    return this.menu.asObservable();
  }

  backSubscribe(): Observable<string> {
    return this.back.asObservable();
  }

  ticketAuthModalSubscribe(): Observable<TicketAuthModalData> {
    return this.modal.asObservable();
  }
}
