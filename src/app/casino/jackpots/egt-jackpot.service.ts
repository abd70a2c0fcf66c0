import { Injectable } from '@angular/core';
import { SocketFrame } from '../../core/services/socket/socket-frame';

/** The EGT provider's jackpot levels. */
@Injectable({ providedIn: 'root' })
export class EgtJackpotService {
  /** Takes a whole "EGT_JACKPOT" frame. */
  updateEgtJackpotData(_frame: SocketFrame): void {
    // Nothing shows the EGT jackpot levels yet.
  }
}
