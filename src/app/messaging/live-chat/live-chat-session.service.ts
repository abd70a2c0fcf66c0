import { inject, Injectable } from '@angular/core';
import { ScriptLoaderService } from '../script-loader/script-loader.service';
import { InfobipLiveChatService } from './infobip-live-chat.service';

/** What a login or a logout changes in the live chat and the outside scripts. */
@Injectable({ providedIn: 'root' })
export class LiveChatSessionService {
  private readonly liveChat = inject(InfobipLiveChatService);
  private readonly scripts = inject(ScriptLoaderService);

  loggedIn(): void {
    this.liveChat.auth();
  }

  loggedOut(): void {
    this.liveChat.clear();
    this.scripts.logoutFastTrackScript();
  }
}
