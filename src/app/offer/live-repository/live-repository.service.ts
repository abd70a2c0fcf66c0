import { Injectable } from '@angular/core';

/** A running live match as the live store holds it. */
export interface LiveHeader {
  matchCode: number | string;
}

/** The live store's running matches. */
@Injectable({ providedIn: 'root' })
export class LiveRepositoryService {
  private readonly headers = new Map<string, LiveHeader>();

  /** The running live header of the match code, or nothing. */
  findLiveHeaderByMatchCode(matchCode: number | string | null | undefined): LiveHeader | undefined {
    return matchCode == null ? undefined : this.headers.get(String(matchCode));
  }
}
