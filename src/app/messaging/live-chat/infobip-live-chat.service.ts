import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ensureLiveChat, TagGlobals } from '../script-loader/vendor-globals';
import { infobipLiveChatToken, isInfobipLiveChatConfigured } from './live-chat-settings';

const log = createLogger('InfobipLiveChatService');

/** The first live chat widget; it takes commands only when the deployment configures it. */
@Injectable({ providedIn: 'root' })
export class InfobipLiveChatService {
  private readonly window = inject(WINDOW);
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private started = false;

  isConfigured(): boolean {
    return isInfobipLiveChatConfigured();
  }

  init(callback?: () => void): void {
    this.started = true;
    this.send('init', this.widgetId(), callback);
  }

  /** Starts the widget with its launcher hidden, unless it was started already. */
  start(): void {
    if (!this.started) this.init(() => this.hideLauncher());
  }

  /** Signs the widget in as the logged-in user; without a token in the reply it stays signed out. */
  auth(callback?: () => void): void {
    if (!this.isConfigured()) {
      return;
    }
    this.http
      .get<OrvoResponse<unknown>>(`${this.domainService.getAddress()}/externalauth/infobip/generate.json`)
      .subscribe({
        next: (reply) => {
          if (reply?.data) this.send('auth', reply.data, callback);
        },
        error: () => log.info('the chat stays signed out: no token'),
      });
  }

  logOut(callback?: () => void): void {
    this.send('logout', undefined, callback);
  }

  /** Forgets the widget's user. */
  clear(callback?: () => void): void {
    this.send('clear', this.widgetId(), callback);
  }

  /** The widget ignores a show that comes before its init, so a tap before the timed start starts it. */
  show(callback?: () => void): void {
    this.start();
    this.send('show', undefined, callback);
  }

  hide(callback?: () => void): void {
    this.send('hide', undefined, callback);
  }

  showLauncher(callback?: () => void): void {
    this.send('show_launcher', undefined, callback);
  }

  hideLauncher(callback?: () => void): void {
    this.send('hide_launcher', undefined, callback);
  }

  private widgetId(): string {
    return infobipLiveChatToken();
  }

  /**
   * The widget's queue holds the commands given before its script arrives. A tap can come before the page
   * scripts' step has set the queue up, so the first command sets it up; the script loader keeps it.
   */
  private send(command: string, data?: unknown, callback?: () => void): void {
    if (!this.isConfigured()) {
      return;
    }
    const liveChat = ensureLiveChat(this.window as unknown as TagGlobals);
    if (typeof liveChat === 'function') {
      liveChat(command, data, callback);
    } else {
      log.error('the live chat widget is not a command function');
    }
  }
}
