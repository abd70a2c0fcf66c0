import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, concatMap, firstValueFrom, Observable, Subject, Subscription } from 'rxjs';
import {
  applyIcParams,
  applyParameters,
  GlobalConfig,
  ParametersReply,
} from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { decodedParameterChange } from './parameter-change-decoder';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ParametersService');

/**
 * Keeps the back-office and client parameter layers of `GlobalConfig` current while the app runs: applies
 * pushed changes, re-reads both layers on request and derives the display currency. Holds no parameters.
 */
@Injectable({ providedIn: 'root' })
export class ParametersService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly viewTypeService = inject(ViewTypeService);

  /** Raw bodies of pushed parameter changes. */
  readonly parametersUpdateSubject = new Subject<string>();
  private readonly applied = new Subject<void>();
  /**
   * Emits once a pushed change is in the parameters. What reads them on a push listens here: the raw body
   * comes before its change is decoded and applied, so it would read the old values.
   */
  readonly parametersApplied$ = this.applied.asObservable();
  /** True after every completed re-read of the back-office parameters. */
  readonly coParametersUpdated$ = new BehaviorSubject<boolean>(false);
  private updates: Subscription | null = null;

  /** Called by the socket for every "CO_PARAMETERS" command. */
  updateParameter(body: string): void {
    this.parametersUpdateSubject.next(body);
  }

  /**
   * From now on every pushed change is applied, in the order pushed; bodies that arrived before are not.
   * Applied at once when the decoder is loaded (the start-up step loads it first).
   */
  initParametersUpdate(): void {
    this.updates ??= this.parametersUpdateSubject
      .pipe(concatMap((body) => decodedParameterChange(body)))
      .subscribe((change) => {
        if (change) {
          ParameterUtils.updateParameter(change);
          this.applied.next();
        }
      });
  }

  /** Re-reads the back-office parameters; resolves false, changing nothing, when the read fails. */
  async updateCoParameters(): Promise<boolean> {
    try {
      const reply = await firstValueFrom(
        this.http.get<ParametersReply>(`${this.domainService.getAddress()}/parametersData.json`),
      );
      applyParameters(reply);
    } catch (error) {
      log.error('the back-office parameters could not be read', error);
      return false;
    }
    this.setCcy();
    this.coParametersUpdated$.next(true);
    return true;
  }

  /** Re-reads the client parameters; the deployment properties still win over same-named ones. */
  async updateIcParams(): Promise<boolean> {
    const instanceCode = String(GlobalConfig.properties?.['instanceCode'] ?? '');
    try {
      const icParams = await firstValueFrom(
        this.http.get<Record<string, string>>(`${this.domainService.getAddress()}/iParameters.json`, {
          params: {
            instance_code: instanceCode,
            application: this.viewTypeService.getViewTypeValueForFeature('icParams') ?? 'MOBILE',
          },
        }),
      );
      applyIcParams(icParams ?? {});
      return true;
    } catch (error) {
      log.error('the client parameters could not be read', error);
      return false;
    }
  }

  /** The display currency: the translation of "user.ccy_<B_VALUTA>" when there is one, else the raw code. */
  setCcy(): void {
    const currency = ParameterUtils.getParameterValue('B_VALUTA');
    const code = currency == null ? null : String(currency);
    const key = `user.ccy_${code}`;
    const translated = code == null ? null : this.translate.instant(key);
    GlobalConfig.ccyForDisplay =
      typeof translated === 'string' && translated !== '' && translated !== key ? translated : code;
  }

  coParametersUpdated(): Observable<boolean> {
    return this.coParametersUpdated$.asObservable();
  }
}
