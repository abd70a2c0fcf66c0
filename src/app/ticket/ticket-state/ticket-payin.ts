import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { ScriptLoaderService } from '../../messaging/early';
import { PayinAttempt } from './payin-attempt';
import { PayinRequest } from './payin-request';
import { TicketDrafts } from './ticket-drafts';

/**
 * What the pay-in does beyond one request: the read-back of a pay-in whose outcome is not known, also at the
 * next start, and the tag service told of a placed ticket. The request itself is `PayinRequest`'s, the
 * attempt's state `PayinAttempt`'s, what the handler is asked to show `PayinEvents`'s, the stake
 * `TicketStake`'s; the slip's screens inject those.
 *
 * A pay-in whose outcome is not known (sent, no reply yet, or the read-back failed) marks its draft as in
 * flight, in the stored draft too: that draft stays locked until a read-back of the same uuid tells, also
 * after a reload, so the same bet is never sent twice.
 */
@Injectable({ providedIn: 'root' })
export class TicketPayin {
  private readonly userInfoService = inject(UserInfoService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly drafts = inject(TicketDrafts);
  private readonly attempt = inject(PayinAttempt);
  private readonly request = inject(PayinRequest);
  private readonly ccy = ParameterUtils.getParameterValue('B_VALUTA');

  /**
   * At start-up: once the stored drafts are read, the first one left in flight becomes the active draft
   * and its pay-in is read back before anything else can pay it in.
   */
  async resumeUnfinishedPayin(): Promise<void> {
    const processors = this.drafts.processors;
    await Promise.all(processors.map((processor) => processor.whenStorageRead()));
    const index = processors.findIndex((processor) => processor.ticket.payinInFlight);
    if (index < 0 || this.attempt.saveTicketInProgress) return;
    this.drafts.changeActive(index);
    await this.request.checkPayinOutcome();
  }

  /** Tells the tag service of the last placed ticket. */
  async loadSportradarBetPlaced(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    const last = this.drafts.active.getLastTicket();
    if (!user || !last) return;
    this.scriptLoader.loadSportradarBetPlaced(
      user.uuid,
      last.uuid ?? '',
      last.payin,
      String(this.ccy ?? ''),
      last.getMatchesAsArray().map((match) => match.id),
    );
  }
}
