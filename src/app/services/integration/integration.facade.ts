import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, Observable } from 'rxjs';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { SessionTokens } from '../session/session-tokens';
import { IntegrationSelectors } from './integration-selectors';
import { IntegrationError } from './integration-state';
import { IntegrationStoreService } from './integration-store.service';
import { IntegrationService } from './integration.service';

/**
 * The embedded mode, in which the app runs inside an embedding partner's site: the one way to its launch
 * state and its partner logins. Each stream gives its current value at once, then only its changes.
 */
@Injectable({ providedIn: 'root' })
export class IntegrationFacade {
  private readonly store = inject(IntegrationStoreService);
  private readonly integrationService = inject(IntegrationService);

  initIntegrationData(): void {
    this.store.initIntegrationData();
  }

  loading(): Observable<boolean> {
    return this.store.select(IntegrationSelectors.loading);
  }

  error(): Observable<IntegrationError | undefined> {
    return this.store.select(IntegrationSelectors.error);
  }

  ready(): Observable<boolean> {
    return this.store.select(IntegrationSelectors.ready);
  }

  oryx(): Observable<boolean> {
    return this.store.select(IntegrationSelectors.oryx);
  }

  zivur(): Observable<boolean> {
    return this.store.select(IntegrationSelectors.zivur);
  }

  /** The deployment's switch; read at subscription, as the properties publish no changes. */
  integration(): Observable<boolean> {
    return defer(() => [IntegrationSelectors.intagration()]).pipe(distinctUntilChanged());
  }

  platformSnapshot(): string | null {
    return IntegrationSelectors.platform(this.store.state());
  }

  /** Whether the deployment runs embedded: only the property text "true" says so. */
  integrationSnapshot(): boolean {
    return IntegrationSelectors.intagration();
  }

  oryxLogin(): Observable<OrvoResponse<SessionTokens> | null> {
    return this.integrationService.oryxLogin(IntegrationSelectors.oryxLoginRequest(this.store.state()));
  }

  zivurLogin(): Observable<OrvoResponse<SessionTokens> | null> {
    return this.integrationService.zivurLogin(IntegrationSelectors.zivurLoginRequest(this.store.state()));
  }

  zivurGetBalance(freebetAccount: boolean): Observable<unknown> {
    return this.integrationService.zivurGetBalance(freebetAccount);
  }
}
