import { inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { AuthStateService } from '../session/auth-state.service';
import { isHeaderValue } from '../session/header-value';
import { SessionTokens } from '../session/session-tokens';
import { SESSION_STORAGE } from './session-storage';
import { takeStartQuery } from './start-query';

const log = createLogger('AppLoadService');

/** The session a start goes on with: the token and the utkn, either of them possibly missing. */
export interface StartTokens {
  token: string | null;
  utkn: string | null;
}

/** What the start query holds for the session: its tokens, and whether it brought an outside token. */
export interface StartQuerySession extends StartTokens {
  startsWithExtkn: boolean;
}

/** The start's first step: the start query taken out of the address, and the stored session restored. */
@Injectable({ providedIn: 'root' })
export class StartSessionService {
  private readonly page = inject(WINDOW);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly sessionStorage = inject(SESSION_STORAGE);
  private readonly authStateService = inject(AuthStateService);

  /** Takes the agent and the outside token in; the query's token and utkn wait for `restore`. */
  takeQuery(): StartQuerySession {
    const { agent, token, utkn, extkn } = takeStartQuery(this.page, this.localStorage, this.sessionStorage);
    GlobalConfig.agent = agent;
    if (isHeaderValue(extkn)) {
      this.authStateService.setExtkn(extkn);
    }
    return { token, utkn, startsWithExtkn: extkn !== null };
  }

  /** The stored session, with the query's token and utkn in its place when the query gave both. */
  async restore(queryToken: string | null, queryUtkn: string | null): Promise<StartTokens> {
    const fromQuery = queryToken !== null && queryUtkn !== null;
    let stored: SessionTokens = { token: null, rtkn: null, utkn: null, cstamp: null };
    try {
      stored = {
        token: await this.authStateService.checkToken(),
        rtkn: await this.authStateService.checkRtkn(),
        utkn: await this.authStateService.checkUtkn(),
        cstamp: await this.authStateService.checkCstamp(),
      };
    } catch (error) {
      log.error('the stored session could not be read', error);
    }
    const token = fromQuery ? queryToken : stored.token;
    const utkn = fromQuery ? queryUtkn : stored.utkn;
    try {
      await this.authStateService.saveToken(token, stored.rtkn, utkn, stored.cstamp);
    } catch (error) {
      log.error('the session could not be stored', error);
    }
    return { token, utkn };
  }
}
