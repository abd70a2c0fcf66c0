import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, forkJoin, Observable, of, timeout } from 'rxjs';
import { applyIcParams, applyParameters, GlobalConfig, ParametersReply } from '../config/global-config';
import { timezoneOffsetInMs } from '../config/timezone-offset';
import { DomainService } from '../domain/domain.service';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { PAGE_WINDOW } from '../session/page-window';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { LanguageService } from '../translations/language.service';

const PROPERTIES_TIMEOUT_MS = 5000;

/** Fills the configuration layers before the first screen exists. */
@Injectable({ providedIn: 'root' })
export class AppLoadService {
  private readonly http = inject(HttpClient);
  // The properties request is the app's first and must pass none of the interceptors.
  private readonly cleanHttpClient = new HttpClient(inject(HttpBackend));
  private readonly domainService = inject(DomainService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly page = inject(PAGE_WINDOW);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly languageService = inject(LanguageService);

  /** Resolves once the layers are in; stays pending when the properties cannot be fetched. */
  initializeApp(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.restoreSession().then(() => this.getAppProperties(resolve));
    });
  }

  /** The stored session tokens, read one after another and published (and written back) together. */
  private async restoreSession(): Promise<void> {
    try {
      const token = await this.authStateService.checkToken();
      const rtkn = await this.authStateService.checkRtkn();
      const utkn = await this.authStateService.checkUtkn();
      const cstamp = await this.authStateService.checkCstamp();
      await this.authStateService.saveToken(token, rtkn, utkn, cstamp);
    } catch (error) {
      console.error('AppLoadService: the stored session could not be read', error);
    }
  }

  private getAppProperties(resolve: () => void): void {
    this.cleanHttpClient
      .get<Record<string, unknown>>(`${this.domainService.getOrvo2Address()}properties`)
      .pipe(timeout(PROPERTIES_TIMEOUT_MS))
      .subscribe({
        next: (properties) => {
          GlobalConfig.properties = properties ?? {};
          // The threshold is known now; `application` keeps the view type of the start.
          this.viewTypeService.init();
          GlobalConfig.application ??= this.viewTypeService.getViewTypeValue();
          this.pollInitialData().then(resolve, (error: unknown) => console.error('AppLoadService:', error));
        },
        error: (error: unknown) => console.error('Request failed:', error),
      });
  }

  private async pollInitialData(): Promise<void> {
    const address = this.domainService.getAddress();
    const instanceCode = String(GlobalConfig.properties?.['instanceCode'] ?? '');
    const withSession = this.authStateService.getToken() !== null && this.authStateService.getUtkn() !== null;
    // The session interceptor sends the page's outside token with this request; the server answers with
    // the session it opened for it, which the interceptor takes over.
    if (new URLSearchParams(this.page.location.search).has('extkn')) {
      await firstValueFrom(this.userRecord());
    }
    const [parameters, icParams, languages, userInfo] = await firstValueFrom(
      forkJoin([
        this.http.get<ParametersReply>(`${address}/parametersData.json`),
        this.http.get<Record<string, string>>(`${address}/iParameters.json`, {
          params: {
            instance_code: instanceCode,
            application: this.viewTypeService.getViewTypeValueForFeature('icParams') ?? 'MOBILE',
          },
        }),
        this.languageService.getLanguages(null).pipe(
          catchError((error: unknown) => {
            // Without the list the start language is the default one; the app still starts.
            console.error('AppLoadService: the languages could not be read,', httpFailureText(error));
            return of([] as string[]);
          }),
        ),
        withSession ? this.userRecord() : of(null),
      ]),
    );
    applyParameters(parameters);
    applyIcParams(icParams);
    GlobalConfig.languages = Array.isArray(languages) ? languages : [];
    if (userInfo) {
      await this.userInfoService.saveIUserInfo(userInfo);
    }
    GlobalConfig.timezoneOffsetInMs = timezoneOffsetInMs(
      GlobalConfig.icParams?.['timezoneOffsetInSeconds'],
      new Date(),
    );
  }

  /** The user record of the session; a failed read starts the app without one rather than not at all. */
  private userRecord(): Observable<UserInfo | null> {
    return this.userInfoService.pollIUserInfo().pipe(
      catchError((error: unknown) => {
        console.error('AppLoadService: the user record could not be read,', httpFailureText(error));
        return of(null);
      }),
    );
  }
}
