/*
 * Fetches country data as JSON from the back-end by GET. No reply is kept here: each subscription
 * to a returned observable sends its own request, and an HTTP failure reaches the subscriber as an
 * error, so callers do the caching and the recovery.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';

/** Country code to country name. */
export type CountryNames = Record<string, string>;

/** The country lists and the country of the caller's network address. */
@Injectable({ providedIn: 'root' })
export class UserDetailsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getListOfCountries(): Observable<CountryNames> {
    return this.http.get<CountryNames>(`${this.domainService.getAddress()}/getListOfCountries.json`);
  }

  /** The countries a registration may name. */
  getListOfAllowedCountries(): Observable<CountryNames> {
    return this.http.get<CountryNames>(`${this.domainService.getAddress()}/getListOfAllowedCountries.json`);
  }

  /**
   * The reply may be null and the code missing or null, so a caller needs a fallback for an
   * unknown country.
   */
  getGeoIPData(): Observable<{ countryCode?: string | null } | null> {
    return this.http.get<{ countryCode?: string | null } | null>(
      `${this.domainService.getAddress()}/getGeoIPData.json`,
    );
  }

  /** The cities of a country. */
  getListOfCitiesForContry(country: string): Observable<string[]> {
    // UriQueryCodec replaces Angular's default encoder for the country in the query string.
    return this.http.get<string[]>(`${this.domainService.getAddress()}/getListOfCitiesForCountry.json`, {
      params: new HttpParams({ fromObject: { country }, encoder: new UriQueryCodec() }),
    });
  }
}
