/*
 * Opens, hides and tears down a chat widget that is driven through a function on the window. The
 * first open puts a command queue there and adds a marker and a loader script; later opens reuse
 * them. Commands go through one helper, whether they are queued or run by the loaded widget. The
 * marker element is the record of whether the chat is started, and a subject holds whether it is
 * open. When a chat ends the elements are removed, so the next open starts afresh.
 */
import { HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfo } from '../../services/user/user-info';
import { isRocketChatConfigured } from './rocket-chat-settings';

/**
 * The presence of this element is the started state: setup is skipped while it exists, and hiding
 * does nothing without it.
 */
const START_MARKER_ID = 'rocketChatScript';
const LOADER_SCRIPT_ID = 'rocket-chat-script';
const WIDGET_CLASS = 'rocketchat-widget';
const MINIMIZE_MESSAGE = 'minimizeWindow';

/** The widget's command interface, the receiver of every function given to `RocketChat`. */
interface RocketChatApi {
  setGuestEmail(email: unknown): void;
  setDepartment(department: string): void;
  maximizeWidget(): void;
  showWidget(): void;
  hideWidget(): void;
  registerGuest(guest: { token: unknown; email: unknown }): void;
  onChatMinimized(handler: () => void): void;
  onChatEnded(handler: () => void): void;
}

/** The user fields the chat reads. */
export type ChatUser = Pick<UserInfo, 'uuid'> & { email?: string | null };

/**
 * Both a function and a holder: calling it adds a command to `_`, where commands wait until the
 * loaded widget takes them.
 */
type RocketChatQueue = ((command: (this: RocketChatApi) => void) => void) & {
  _?: ((this: RocketChatApi) => void)[];
  url?: string;
};

/** The second live chat widget: loaded on the first open, hidden and shown again, removed when a chat ends. */
@Injectable({ providedIn: 'root' })
export class RocketChatService {
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly log = createLogger('RocketChatService');
  private readonly rocketChatUrlMin = ParameterUtils.getIcParameterValue('rocketChatUrlMin') ?? '';
  private readonly rocketChatUrl = ParameterUtils.getIcParameterValue('rocketChatUrl') ?? '';
  private readonly rocketChatDepartment = ParameterUtils.getIcParameterValue('rocketChatDepartment') ?? '';
  private readonly chatOpen = new BehaviorSubject<boolean>(false);
  /** Only the chat server's own frame may minimise the chat. */
  private readonly onMessage = (event: MessageEvent) => {
    const data = event.data as { fn?: unknown } | null;
    // Message data can be of any shape, so `fn` is read with optional chaining. An unusable chat
    // address gives a null origin, which equals no event's origin string.
    if (data?.fn === MINIMIZE_MESSAGE && event.origin === this.chatOrigin()) {
      this.publishToggleChat(false);
    }
  };

  showRocketChat(): boolean {
    return isRocketChatConfigured();
  }

  getToggleChatAsObs(): Observable<boolean> {
    return this.chatOpen.asObservable();
  }

  getToggleChatAsValue(): boolean {
    return this.chatOpen.value;
  }

  toggleRocketChat(user: ChatUser | null): void {
    if (this.chatOpen.value) {
      this.hideRocketChatWidget();
      return;
    }
    this.initRocketChatScript(user);
    this.showRocketChatWidget(user, this.rocketChatDepartment);
  }

  hideRocketChatWidget(): void {
    // Before the first open there is nothing to hide, so neither a command nor a state change goes
    // out.
    if (this.started()) {
      // A plain `function` is needed here and in the other commands, because the widget passes
      // itself as `this`; an arrow function would see the service instead.
      this.command(function () {
        this.hideWidget();
      });
      this.publishToggleChat(false);
    }
  }

  /** Closes the user's room on the chat server while the widget is on the page. */
  closeUserChatRoom(): void {
    if (!this.showRocketChat() || !this.document.getElementById(LOADER_SCRIPT_ID)) {
      return;
    }
    this.http.get(`${this.domainService.getAddress()}/rocketChat/closeUserRoom.json`).subscribe({
      next: () => this.log.debug('chat room closed'),
      error: (error: unknown) => this.log.error('the chat room could not be closed', error),
    });
  }

  private initRocketChatScript(user: ChatUser | null): void {
    // Without this check each reopening would load the widget again and register another pair of
    // minimise and end handlers.
    if (!this.document.getElementById(START_MARKER_ID) && this.showRocketChat()) {
      // Has to come first: it creates the window function, and `command` silently drops whatever
      // is sent before that exists.
      this.addStartScript();
      this.registerGuest(user);
      this.onRocketChatMinimized();
      this.onRocketChatEnded();
      this.document.defaultView?.addEventListener('message', this.onMessage);
    }
    this.registerGuest(user);
  }

  /** The widget's queue, its server address and its loader script; no inline script runs. */
  private addStartScript(): void {
    const globals = this.document.defaultView as unknown as { RocketChat?: RocketChatQueue };
    // Refers to itself through the closure, so `_` can be attached on the next line; it is called
    // only after that.
    const queue: RocketChatQueue = (command) => queue._?.push(command);
    queue._ = [];
    queue.url = this.rocketChatUrl;
    globals.RocketChat = queue;
    const marker = this.document.createElement('script');
    // A script element with a JSON type is data to the browser and is never executed.
    marker.type = 'application/json';
    marker.id = START_MARKER_ID;
    marker.textContent = JSON.stringify({ url: this.rocketChatUrl });
    this.document.body.appendChild(marker);
    const loader = this.document.createElement('script');
    loader.id = LOADER_SCRIPT_ID;
    loader.async = true;
    loader.src = this.rocketChatUrlMin;
    // Always finds an element, since the marker appended just above is itself a script.
    const first = this.document.getElementsByTagName('script')[0];
    first.parentNode?.insertBefore(loader, first);
  }

  private registerGuest(user: ChatUser | null): void {
    // Built outside the command, because the command may run much later and its `this` is the
    // widget.
    const guest = { token: user?.uuid, email: user?.email };
    this.command(function () {
      this.registerGuest(guest);
    });
  }

  private showRocketChatWidget(user: ChatUser | null, department: string): void {
    const email = user?.email;
    this.command(function () {
      this.setGuestEmail(email);
      this.setDepartment(department);
      this.maximizeWidget();
      this.showWidget();
    });
    // Published at once, even if the commands are still queued, so subscribers see the chat as
    // open before the widget has loaded.
    this.publishToggleChat(true);
  }

  private onRocketChatMinimized(): void {
    this.command(function () {
      // The inner arrow function keeps the widget as `this`. The handler only hides the widget and
      // leaves the open state alone.
      this.onChatMinimized(() => this.hideWidget());
    });
  }

  private onRocketChatEnded(): void {
    // An arrow function, so `this` stays the service while the widget comes in as an argument.
    // After the first run the marker is gone, so a repeated end event does nothing.
    const whenEnded = (widget: RocketChatApi) => {
      if (this.started()) {
        widget.hideWidget();
        this.publishToggleChat(false);
        this.removeScript();
      }
    };
    this.command(function () {
      this.onChatEnded(() => whenEnded(this));
    });
  }

  /**
   * Removing the marker makes `started` false, so the next open runs the whole setup again and
   * puts a fresh queue over the old window function. The listener can be removed because
   * `onMessage` is one stored function, the same one that was added.
   */
  private removeScript(): void {
    this.document.getElementById(START_MARKER_ID)?.remove();
    this.document.defaultView?.removeEventListener('message', this.onMessage);
    this.document.getElementById(LOADER_SCRIPT_ID)?.remove();
    this.document.querySelectorAll(`.${WIDGET_CLASS}`).forEach((element) => element.remove());
  }

  private publishToggleChat(open: boolean): void {
    this.chatOpen.next(open);
  }

  private started(): boolean {
    return Boolean(this.document.getElementById(START_MARKER_ID)) && this.showRocketChat();
  }

  private command(command: (this: RocketChatApi) => void): void {
    (this.document.defaultView as unknown as { RocketChat?: RocketChatQueue }).RocketChat?.(command);
  }

  private chatOrigin(): string | null {
    try {
      return new URL(this.rocketChatUrl, this.document.baseURI).origin;
    } catch {
      return null;
    }
  }
}
