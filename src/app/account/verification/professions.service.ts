/*
 * Fetches the profession list from the back end and offers a separate pure filter over a list
 * already loaded, so searching needs no further request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';

export interface Profession {
  code: string | null;
  name: string | null;
}

/** The professions a user may name, in the asked language. */
@Injectable({ providedIn: 'root' })
export class ProfessionsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getProfessionsList(lang?: string, key?: string): Observable<{ payload?: Profession[] | null }> {
    const params: Record<string, string> = {};
    // An empty or missing value leaves the parameter out of the query altogether.
    if (lang) params['lang'] = lang;
    if (key) params['key'] = key;
    return this.http.get<{ payload?: Profession[] | null }>(
      `${this.domainService.getAddress()}/getProfessionsList.json`,
      { params },
    );
  }
}

/** Professions whose name holds the text, case ignored. */
export function matchingProfessions(list: readonly Profession[], text: string): Profession[] {
  // Empty text is contained in every name, so it returns the whole list, entries without a name
  // included.
  const wanted = text.toLowerCase();
  // Only case is levelled, not accents: "prog" finds "Programer", but "c" does not find "č".
  return list.filter((profession) => (profession.name ?? '').toLowerCase().includes(wanted));
}
