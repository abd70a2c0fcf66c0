import { DestroyRef, inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { InfobipLiveChatService } from '../../messaging/early';
import { watchLiveChatWidget } from './live-chat-watch';

/** The live chat widget a menu opens: shown on request and followed until it hides itself. */
@Injectable()
export class LiveChatWidgetService {
  private readonly infobipLiveChat = inject(InfobipLiveChatService);
  private readonly window = inject(WINDOW);
  private stopChatWatch: (() => void) | null = null;

  readonly configured = this.infobipLiveChat.isConfigured();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopChatWatch?.());
  }

  /** `onHidden` runs when the widget hides itself; the platform class marks the app shells' widget. */
  show(onHidden: () => void = () => undefined, platformClass?: string | null): void {
    this.stopChatWatch?.();
    const watch = () =>
      watchLiveChatWidget(
        this.window,
        () => {
          this.stopChatWatch = null;
          this.infobipLiveChat.hideLauncher();
          onHidden();
        },
        platformClass,
      );
    this.stopChatWatch = watch();
    // A widget whose script is still on its way is watched once it has shown.
    this.infobipLiveChat.show(this.stopChatWatch ? undefined : () => (this.stopChatWatch ??= watch()));
  }

  hide(): void {
    this.infobipLiveChat.hideLauncher();
  }
}
