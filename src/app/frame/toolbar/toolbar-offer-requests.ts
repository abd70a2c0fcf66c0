/*
 * Posts a menu's sports and leagues to the REST service, to get their names or to learn which of
 * them the offer holds.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import {
  SportAndLeagues,
  SportsAndLeaguesExistence,
  TranslationReply,
  TranslationRequest,
} from './toolbar-translation';

/**
 * The body is sent as a ready string, which Angular would otherwise label as plain text.
 */
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The REST offer service's answers about the sports and leagues of a menu. */
@Injectable({ providedIn: 'root' })
export class ToolbarOfferRequests {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** Their names in the language. */
  translate(request: TranslationRequest, languageCode: string): Observable<TranslationReply> {
    // Encoding keeps a special character in the code from changing the path.
    return this.post(`translate/${encodeURIComponent(languageCode)}/getTranslatedSportsAndLeagues`, request);
  }

  /** Which of them the offer holds. */
  existence(request: SportAndLeagues, languageCode: string): Observable<SportsAndLeaguesExistence> {
    return this.post(`offer/${encodeURIComponent(languageCode)}/isExistSportsAndLeagues`, request);
  }

  /**
   * Nothing is sent until the result is subscribed, and each subscription sends again. `T` is only
   * asserted; the answer's shape isn't checked.
   */
  private post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(`${this.domainService.getRestApiAddress()}/${path}`, JSON.stringify(body), {
      headers: JSON_HEADERS,
    });
  }
}
