import { DOCUMENT, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../core/config/global-config';

const LOGIN_SCRIPT_ID = 'srt_script_login';

/** Page-level tag and widget scripts. */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly document = inject(DOCUMENT);

  /** Sends the analytics tag event of a completed login, when the deployment uses the tags. */
  loadSportradarLogin(userId: string): void {
    if (!GlobalConfig.properties?.['sportradarTagsId']) {
      return;
    }
    const command = { event: 'track.user.login', payload: { action: 'complete', userId: String(userId) } };
    const script = this.document.createElement('script');
    script.id = LOGIN_SCRIPT_ID;
    // JSON keeps every character of the id inside its string literal; "<" is escaped for good measure.
    script.textContent =
      'window.srtmCommands = window.srtmCommands || [];' +
      `window.srtmCommands.push(${JSON.stringify(command).replace(/</g, '\\u003c')});`;
    this.document.getElementById(LOGIN_SCRIPT_ID)?.remove();
    this.document.head.appendChild(script);
  }
}
