import { Injectable } from '@angular/core';
import { SocketFrame } from '../../core/services/socket/socket-frame';

/** The server's orders to update the app. */
@Injectable({ providedIn: 'root' })
export class VersionCheckerService {
  /** Takes a whole "UPDATE_APPLICATIONS" frame. */
  handleAppUpdating(_frame: SocketFrame): void {
    // The update offer and demand come with the app-update work, not yet built.
  }
}
