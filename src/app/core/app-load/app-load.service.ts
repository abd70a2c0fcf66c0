import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, forkJoin, timeout } from 'rxjs';
import {
  applyIcParams,
  GlobalConfig,
  ParameterTypeEntry,
  ParameterValueEntry,
} from '../config/global-config';
import { timezoneOffsetInMs } from '../config/timezone-offset';
import { DomainService } from '../domain/domain.service';

interface ParametersReply {
  parameterTypeMap: Record<string, ParameterTypeEntry>;
  parameterValueMap: Record<string, ParameterValueEntry | null>;
}

const PROPERTIES_TIMEOUT_MS = 5000;

/** Fills the configuration layers before the first screen exists. */
@Injectable({ providedIn: 'root' })
export class AppLoadService {
  private readonly http = inject(HttpClient);
  // The properties request is the app's first and must pass none of the interceptors.
  private readonly cleanHttpClient = new HttpClient(inject(HttpBackend));
  private readonly domainService = inject(DomainService);

  /** Resolves once the layers are in; stays pending when the properties cannot be fetched. */
  initializeApp(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.cleanHttpClient
        .get<Record<string, unknown>>(`${this.domainService.getOrvo2Address()}properties`)
        .pipe(timeout(PROPERTIES_TIMEOUT_MS))
        .subscribe({
          next: (properties) => {
            GlobalConfig.properties = properties ?? {};
            this.pollInitialData().then(resolve, (error: unknown) => console.error('AppLoadService:', error));
          },
          error: (error: unknown) => console.error('Request failed:', error),
        });
    });
  }

  private async pollInitialData(): Promise<void> {
    const address = this.domainService.getAddress();
    const instanceCode = String(GlobalConfig.properties?.['instanceCode'] ?? '');
    const [parameters, icParams] = await firstValueFrom(
      forkJoin([
        this.http.get<ParametersReply>(`${address}/parametersData.json`),
        this.http.get<Record<string, string>>(`${address}/iParameters.json`, {
          params: { instance_code: instanceCode, application: GlobalConfig.application ?? 'MOBILE' },
        }),
      ]),
    );
    GlobalConfig.parameterTypeMap = parameters?.parameterTypeMap ?? {};
    GlobalConfig.parameterValueMap = parameters?.parameterValueMap ?? {};
    applyIcParams(icParams);
    GlobalConfig.timezoneOffsetInMs = timezoneOffsetInMs(
      GlobalConfig.icParams?.['timezoneOffsetInSeconds'],
      new Date(),
    );
  }
}
