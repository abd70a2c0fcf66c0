import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ReloadKind } from './reload-kind';

/**
 * The reload orders the socket receives. Apart from the socket so that the start-up can listen from the
 * first moment while the socket's own code loads later, in its own chunk.
 */
@Injectable({ providedIn: 'root' })
export class SocketReloadsService {
  private readonly reloads = new ReplaySubject<ReloadKind>(1);

  getReloadSubject(): Observable<ReloadKind> {
    return this.reloads.asObservable();
  }

  reload(kind: ReloadKind): void {
    this.reloads.next(kind);
  }
}
