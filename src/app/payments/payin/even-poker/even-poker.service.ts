/*
 * Tells whether the poker room is switched on and fetches its lobby state, game address and active
 * tournaments from the address the domain service gives.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CASINO_PROVIDERS } from '../../casino-providers/casino-providers';
import { query } from '../payment-services/payment-http';

const EVEN_POKER_PROVIDER = 'EVENBET';

/** The poker room of the EvenBet provider. */
@Injectable({ providedIn: 'root' })
export class EvenPokerService {
  private readonly casinoProviders = inject(CASINO_PROVIDERS);
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /**
   * The parameter must be exactly the text 'true'; a missing or different value counts as off, and
   * the provider is then not asked at all.
   */
  isEvenPokerEnabled(): boolean {
    return (
      ParameterUtils.getIcParameterValue('enableEvenPoker') === 'true' &&
      this.casinoProviders.isEnableProvider(EVEN_POKER_PROVIDER)
    );
  }

  /**
   * The request goes out on subscription, and once more for each further subscriber.
   */
  getLobbyState(platform: string): Observable<unknown> {
    return this.http.get(`${this.address()}/evenPoker/getLobbyState.json`, { params: query({ platform }) });
  }

  getUrlWithoutNickname(platform: string): Observable<unknown> {
    return this.http.get(`${this.address()}/evenPoker/gameUrlWithoutNickname.json`, {
      params: query({ platform }),
    });
  }

  getActiveTournaments(): Observable<unknown> {
    return this.http.get(`${this.address()}/evenPoker/getActiveTournaments.json`);
  }

  /**
   * Asked anew on each call instead of being kept in a field, so a later request follows a changed
   * address.
   */
  private address(): string {
    return this.domainService.getAddress();
  }
}
