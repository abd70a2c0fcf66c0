import { inject, Injectable, Injector, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { of } from 'rxjs';
import { UserInfo } from '../../services/user/user-info';
import { isRocketChatConfigured, loadRocketChatService } from '../../messaging';
import { lazyService, streamAfterFirstScreen } from '../../services/startup/lazy-service';
import { LiveChatWidgetService } from './live-chat-widget.service';

// The rocket chat's code comes after the first screen where it is offered, or with the tap that opens it.
const rocketChat = lazyService(loadRocketChatService);

/** The header's chat entries: the live chat widget, toggled, and the rocket chat. */
@Injectable()
export class HeaderChatService {
  private readonly liveChat = inject(LiveChatWidgetService);
  private readonly injector = inject(Injector);

  readonly showInfobipLiveChat = this.liveChat.configured;
  readonly showRocketChat = isRocketChatConfigured();
  readonly chatToggled = signal(false);
  readonly rocketChatOpen = toSignal(
    this.showRocketChat
      ? streamAfterFirstScreen(rocketChat, this.injector, (chat) => chat.getToggleChatAsObs())
      : of(false),
    { initialValue: false },
  );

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
    rocketChat.use(this.injector, (chat) => chat.toggleRocketChat(userInfo));
  }
}
