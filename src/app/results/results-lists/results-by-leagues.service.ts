import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The league last opened in the phone's by-leagues list; kept for the life of the app. */
@Injectable({ providedIn: 'root' })
export class ResultsByLeaguesService {
  private readonly leagueExpandedSubject = new BehaviorSubject<string | number | null>(null);

  expandLeague(leagueId: string | number): void {
    this.publishLeagueExpanded(leagueId);
  }

  getLeagueExpandedAsObservable(): Observable<string | number | null> {
    return this.leagueExpandedSubject.asObservable();
  }

  private publishLeagueExpanded(leagueId: string | number): void {
    this.leagueExpandedSubject.next(leagueId);
  }
}
