import { Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The casino providers enabled for the deployment. */
@Injectable({ providedIn: 'root' })
export class ProviderService {
  // Filled by the providers load of the lobby bootstrap; until then no provider counts as enabled.
  private readonly enabledProviders = signal<ReadonlySet<string>>(new Set());
  private readonly providersDataReady = new BehaviorSubject<boolean>(false);

  /** The current readiness at once, then each change: true once the enabled providers are known. */
  isProvidersDataReady(): Observable<boolean> {
    return this.providersDataReady.asObservable();
  }

  isEnableProvider(code: string | null | undefined): boolean {
    return !!code && this.enabledProviders().has(code);
  }
}
