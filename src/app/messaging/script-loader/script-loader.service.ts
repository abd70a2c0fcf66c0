import { DOCUMENT, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../core/foundation/config/global-config';
import { createLogger } from '../../core/foundation/logging/logger';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';

const LOGIN_SCRIPT_ID = 'srt_script_login';
const GAMECHECK_SCRIPT_ID = 'gamecheck-script';
const REGISTRATION_FINISH_SCRIPT_ID = 'srt_script_reg_finish';
const FAST_TRACK_ELEMENT_ID = 'fasttrack-crm';

/** Page-level tag and widget scripts. */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly log = createLogger('ScriptLoaderService');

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

  /** Sends the analytics tag event of a completed registration, when the deployment uses the tags. */
  loadSportradarRegistrationFinish(userId: string): void {
    if (!GlobalConfig.properties?.['sportradarTagsId']) {
      return;
    }
    const command = {
      event: 'track.user.registration',
      payload: { action: 'complete', userId: String(userId) },
    };
    const script = this.document.createElement('script');
    script.id = REGISTRATION_FINISH_SCRIPT_ID;
    // As for the login: the id stays inside its JSON string literal.
    script.textContent =
      'window.srtmCommands = window.srtmCommands || [];' +
      `window.srtmCommands.push(${JSON.stringify(command).replace(/</g, '\\u003c')});`;
    this.document.getElementById(REGISTRATION_FINISH_SCRIPT_ID)?.remove();
    this.document.head.appendChild(script);
  }

  /** The analytics tag of a user's first deposit; it arrives with the messaging area. */
  loadSportradarFirstDeposit(
    _userUuid: string,
    _depositUuid: string,
    _amount: string,
    _currency: string,
  ): void {
    // No deposit tag is sent yet.
  }

  /** The analytics tag of a further deposit; it arrives with the messaging area. */
  loadSportradarDeposit(_userUuid: string, _depositUuid: string, _amount: string, _currency: string): void {
    // No deposit tag is sent yet.
  }

  /** Empties the CRM widget's element, which ends its session on the page. */
  logoutFastTrackScript(): void {
    this.document.getElementById(FAST_TRACK_ELEMENT_ID)?.replaceChildren();
  }

  /** The page-level tags and monitoring scripts; they arrive with the messaging area. */
  initScripts(): void {
    // No page-level tag is configured yet.
  }

  /** The statistics widget script, once, as a module, when the deployment names its element id. */
  loadStatscoreScript(): void {
    const id = GlobalConfig.properties?.['statscoreScriptId'];
    const source = ParameterUtils.getIcParameterValue('statscoreScript');
    if (id == null || id === '' || !source || this.document.getElementById(String(id))) {
      return;
    }
    const script = this.document.createElement('script');
    script.id = String(id);
    script.type = 'module';
    script.async = true;
    script.src = source;
    script.onerror = (error) => this.log.error('StatscoreError', error);
    this.document.body.appendChild(script);
  }

  /** The monitoring scripts with the user; they arrive with the messaging area. */
  loadInstanaScript(): void {
    // No monitoring is configured yet.
  }

  /** The CRM widget of the session; it arrives with the messaging area. */
  loadFastTrackAuthScript(): void {
    // No CRM widget is configured yet.
  }

  /** The LIW provider widget; it arrives with the casino pages. */
  loadLiwScript(): void {
    // No provider widget is shown yet.
  }

  /** The card gateway's components; they arrive with the deposit pages. */
  loadMonriScript(): void {
    // No card form is shown yet.
  }

  /** The DGA script; it arrives with the messaging area. */
  loadDgaScript(): void {
    // No DGA script is configured yet.
  }

  /** The live chat widget's loader; it arrives with the messaging area. */
  loadInfobipLivechat(): void {
    // No live chat widget is loaded yet.
  }

  /** The outside trust-seal script of the side menu, once, when the deployment names one. */
  loadGamecheckScript(): void {
    const source = ParameterUtils.getIcParameterValue('gamecheckScriptSrc');
    if (!source || this.document.getElementById(GAMECHECK_SCRIPT_ID)) {
      return;
    }
    const script = this.document.createElement('script');
    script.id = GAMECHECK_SCRIPT_ID;
    script.async = true;
    script.src = source;
    this.document.body.appendChild(script);
  }

  /** The bet-placed tag; sent once the tags of the bet slip are configured. */
  loadSportradarBetPlaced(
    _userUuid: string,
    _ticketUuid: string,
    _amount: number,
    _currency: string,
    _matchIds: (number | string)[],
  ): void {
    // No bet-slip tags yet.
  }

  /** The match-on-bet-slip tag; sent once the tags of the bet slip are configured. */
  loadSportradarMatchBetSlip(_match: unknown): void {
    // No bet-slip tags yet.
  }

  /** The match page tag of a prematch match special; sent once the match tags are configured. */
  loadSportradarMatchPage(_match: unknown): void {
    // No match page tags yet.
  }
}
