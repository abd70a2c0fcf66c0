import { Injectable } from '@angular/core';
import { SocketFrame } from '../../core/services/socket/socket-frame';

/** The Synot provider's progressive bonus jackpot. */
@Injectable({ providedIn: 'root' })
export class SynotProgressiveService {
  /** Takes a whole "SYNOT_PROGRESSIVE_BONUS_JACKPOT" frame. */
  updateData(_frame: SocketFrame): void {
    // Nothing shows the progressive bonus jackpot yet.
  }
}
