import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { isInfobipLiveChatConfigured, loadInfobipLiveChatService } from '../../messaging';
import { lazyService } from '../../services/startup/lazy-service';
import { watchLiveChatWidget } from './live-chat-watch';

// The widget's code comes with the first tap that opens it; whether it is offered is a setting.
const infobipLiveChat = lazyService(loadInfobipLiveChatService);

/** The live chat widget a menu opens: shown on request and followed until it hides itself. */
@Injectable()
export class LiveChatWidgetService {
  private readonly injector = inject(Injector);
  private readonly window = inject(WINDOW);
  private stopChatWatch: (() => void) | null = null;

  readonly configured = isInfobipLiveChatConfigured();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopChatWatch?.());
  }

  /** `onHidden` runs when the widget hides itself; the platform class marks the app shells' widget. */
  show(onHidden: () => void = () => undefined, platformClass?: string | null): void {
    infobipLiveChat.use(this.injector, (liveChat) => {
      this.stopChatWatch?.();
      const watch = () =>
        watchLiveChatWidget(
          this.window,
          () => {
            this.stopChatWatch = null;
            liveChat.hideLauncher();
            onHidden();
          },
          platformClass,
        );
      this.stopChatWatch = watch();
      // A widget whose script is still on its way is watched once it has shown.
      liveChat.show(this.stopChatWatch ? undefined : () => (this.stopChatWatch ??= watch()));
    });
  }

  hide(): void {
    infobipLiveChat.use(this.injector, (liveChat) => liveChat.hideLauncher());
  }
}
