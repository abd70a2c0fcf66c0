/*
 * Holds the enabled casino providers by code and answers questions about a single one. A poll
 * fills the map and then signals readiness, while the lookups read whatever map is held at that
 * moment. Until the first reply every code therefore counts as not enabled and untaxed, so wait
 * for readiness before relying on a "no".
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import type { EnabledProvider } from '../lobby';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('ProviderService');

/** The casino providers enabled for the deployment. */
@Injectable({ providedIn: 'root' })
export class ProviderService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private enabledProviders: Readonly<Record<string, EnabledProvider | null>> = {};
  private readonly providersDataReady = new BehaviorSubject<boolean>(false);
  /**
   * Read once, when the service is created; only the boolean true switches the tax on.
   */
  private readonly taxEnabled = ParameterUtils.getParameterValue('CASINO_VIRTUAL_GAMES_TAX_IN') === true;

  /** Replaces the map with each reply; a failure keeps the previous map and readiness. */
  pollEnabledProviders(): void {
    this.http
      .get<Record<string, EnabledProvider | null> | null>(
        `${this.domainService.getAddress()}/getEnabledProviders.json`,
      )
      .subscribe({
        next: (providers) => {
          this.enabledProviders = providers && typeof providers === 'object' ? providers : {};
          // Comes after the map is replaced, so that subscribers woken by it already look up the
          // new providers.
          this.providersDataReady.next(true);
        },
        error: (error: unknown) => log.error('the providers could not be loaded,', httpFailureText(error)),
      });
  }

  /** The current readiness at once, then each change: true once the enabled providers are known. */
  isProvidersDataReady(): Observable<boolean> {
    return this.providersDataReady.asObservable();
  }

  /**
   * The own-key check keeps inherited names such as "constructor" from counting as providers; a
   * code listed with null is not enabled.
   */
  isEnableProvider(code: string | null | undefined): boolean {
    return !!code && Object.hasOwn(this.enabledProviders, code) && this.enabledProviders[code] != null;
  }

  getProviderData(code: string | null | undefined): EnabledProvider | undefined {
    return code && Object.hasOwn(this.enabledProviders, code)
      ? (this.enabledProviders[code] ?? undefined)
      : undefined;
  }

  shouldTaxProvider(code: string | null | undefined): boolean {
    return this.taxEnabled && this.getProviderData(code)?.isTaxed === true;
  }
}
