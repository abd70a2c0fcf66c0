import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../core/domain/domain.service';
import { httpFailureText } from '../../core/session/http-failure-text';
import { createLogger } from '../../core/logging/logger';
import type { BetDefinitions } from './bet-definitions';
import type { BetDefinition, BetPick } from './bet-pick';

const log = createLogger('BetPickService');

/** The page kind of the bet pages: desktop or mobile. */
export type BetPageKind = 'desk' | 'mob';

/** The bet definitions and the market columns per page, in the current language. */
@Injectable({ providedIn: 'root' })
export class BetPickService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly betPickReady = new ReplaySubject<void>(1);
  private betDefinitions: BetDefinitions | null = null;
  private betPages: unknown = null;

  /** Resolves true once the definitions are stored, false when they could not be loaded; never rejects. */
  async initializeBetPick(): Promise<boolean> {
    try {
      this.betDefinitions = await firstValueFrom(
        this.http.get<BetDefinitions | null>(this.offerUrl('ttg_lang')),
      );
    } catch (error) {
      log.error('the bet definitions could not be loaded,', httpFailureText(error));
      return false;
    }
    this.betPickReady.next();
    return true;
  }

  /** Resolves true once the reply's bet pages are stored, false when they could not be loaded. */
  async initializeBetPages(kind: BetPageKind): Promise<boolean> {
    try {
      const reply = await firstValueFrom(
        this.http.get<{ betPages?: unknown } | null>(this.offerUrl(`bp/${kind}`)),
      );
      this.betPages = reply?.betPages ?? null;
      return true;
    } catch (error) {
      log.error('the bet pages could not be loaded,', httpFailureText(error));
      return false;
    }
  }

  /** Fires after every load of the definitions; late subscribers get the last one. */
  isBetPickReady(): Observable<void> {
    return this.betPickReady.asObservable();
  }

  /** The pick of "<tipTypeCode>_<sport>": the group's own entry when it has one, else the plain one. */
  getBetPickByKey(key: string, groupId?: number | null): BetPick | undefined {
    const own = groupId == null ? undefined : this.betDefinitions?.betPickGroupMap?.[String(groupId)]?.[key];
    return own ?? this.betDefinitions?.betPickMap?.[key];
  }

  getBetByCode(code: number | null | undefined): BetDefinition | undefined {
    return code == null ? undefined : this.betDefinitions?.betMap?.[String(code)];
  }

  private offerUrl(path: string): string {
    const language = encodeURIComponent(this.translate.getCurrentLang() ?? '');
    return `${this.domainService.getRestApiAddress()}/offer/${language}/${path}`;
  }
}
