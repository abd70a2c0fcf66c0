import { inject, Injectable, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { UserInfo } from '../../services/user/user-info';
import { RocketChatService } from '../../messaging/early';
import { LiveChatWidgetService } from './live-chat-widget.service';

/** The header's chat entries: the live chat widget, toggled, and the rocket chat. */
@Injectable()
export class HeaderChatService {
  private readonly liveChat = inject(LiveChatWidgetService);
  private readonly rocketChatService = inject(RocketChatService);

  readonly showInfobipLiveChat = this.liveChat.configured;
  readonly showRocketChat = this.rocketChatService.showRocketChat();
  readonly chatToggled = signal(false);
  readonly rocketChatOpen = toSignal(this.rocketChatService.getToggleChatAsObs(), { initialValue: false });

  toggleChat(): void {
    const toggled = !this.chatToggled();
    this.chatToggled.set(toggled);
    if (toggled) {
      this.liveChat.show(() => this.chatToggled.set(false));
    } else {
      this.liveChat.hide();
    }
  }

  toggleRocketChat(userInfo: UserInfo | null): void {
    this.rocketChatService.toggleRocketChat(userInfo);
  }
}
