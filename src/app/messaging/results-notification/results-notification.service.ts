import { Injectable } from '@angular/core';

/** The matches whose results the user follows by push. */
@Injectable({ providedIn: 'root' })
export class ResultsNotificationService {
  /** Loads the stored result subscriptions; they arrive with the result pushes. */
  initMatchMap(): void {
    // Nothing subscribes to result pushes yet.
  }
}
