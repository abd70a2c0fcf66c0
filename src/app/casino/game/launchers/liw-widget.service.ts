/*
 * Starts and clears a game that an external script draws into a container on the page. A start
 * requests a token, builds the configuration and then waits for the script's MagicGames global
 * before adding the widget. Starts and cleanups share one counter, which lets a waiting start
 * notice that it has been overtaken.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { whenGlobal } from '../../../foundation/browser/when-global';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { DomainService } from '../../../foundation/domain/domain.service';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('LiwWidget');
/**
 * Both addWidget and cleanLayOut are given this name, so drawing and clearing act on the same
 * container.
 */
export const LIW_CONTAINER = 'magicwin_container';
/** How long a game opened before the widget script has come waits for it. */
const SCRIPT_WAIT_MS = 10_000;

interface MagicGames {
  addWidget(config: unknown): void;
  cleanLayOut(options: { container: string }): void;
}

/** The widget's configuration; the token is added after its request. */
export function liwWidgetConfig(
  application: string | null,
  language: string,
  currencyCode: string,
  token: string,
) {
  // The codes sr, me and ba all use sr-latn-rs; another code, such as en, is passed on unchanged.
  const lang = ['sr', 'me', 'ba'].includes(language) ? 'sr-latn-rs' : language;
  const defaultCurrency = currencyCodeForDisplay(currencyCode).toUpperCase();
  const callbacks = {
    onLoad: () => log.info('the widget has loaded'),
    onChangeBalance: () => log.info('the widget reports a new balance'),
  };
  // Any application other than DESKTOP, null included, gets the second set of options, which names
  // no game.
  const desktop = application === 'DESKTOP';
  return {
    container: LIW_CONTAINER,
    lang,
    runFrom: desktop ? 1 : 4,
    UserToken: token,
    options: desktop
      ? { game: 'LuckySix', defaultCurrency, skin: 2, oddCulture: 0 }
      : { defaultCurrency, skin: 1, oddCulture: 0 },
    ...callbacks,
  };
}

/** The LIW game, drawn by the provider's widget script into the game page's container. */
@Injectable({ providedIn: 'root' })
export class LiwWidgetService {
  private readonly http = inject(HttpClient);
  private readonly domain = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WINDOW);

  /** Counts the launches and their cleanups: a launch left before its script came draws nothing. */
  private launch = 0;

  async startLiwGame(): Promise<void> {
    // Each start keeps its own number. If the first start holds 1, a cleanup or a second start
    // moves the shared counter to 2, and the first can tell it is out of date.
    const launch = ++this.launch;
    let token = '';
    try {
      const reply = await firstValueFrom(
        this.http.get<{ string?: string | null } | null>(
          `${this.domain.getAddress()}/casino/liw/gameToken.json`,
        ),
      );
      token = reply?.string ?? '';
    } catch (error) {
      // A failed token request does not end the launch: it is logged, and the widget is still
      // configured, with an empty token.
      log.error('the game token could not be read,', httpFailureText(error));
    }
    const currency = ParameterUtils.getParameterValue('B_VALUTA');
    // Built once, before the wait, so a language or currency change while the script is loading
    // does not reach this widget.
    const config = liwWidgetConfig(
      GlobalConfig.application,
      this.translate.getCurrentLang() ?? 'sr',
      typeof currency === 'string' ? currency : '',
      token,
    );
    // The last argument tells the wait whether this launch has been left; it turns true as soon as
    // another start or a cleanup changes the counter.
    const magicGames = await whenGlobal<MagicGames>(
      this.window,
      'MagicGames',
      SCRIPT_WAIT_MS,
      () => launch !== this.launch,
    );
    if (magicGames) {
      // A missing global has two meanings: for the current launch the script did not come in time,
      // which is logged, while a launch already left ends silently.
      magicGames.addWidget(config);
    } else if (launch === this.launch) {
      log.error('the widget script did not load');
    }
  }

  cleanupLiwGame(): void {
    // The counter rises even when the script has not come yet. There is nothing to clear in that
    // case, but a start still waiting must be told to draw nothing.
    this.launch++;
    this.magicGames()?.cleanLayOut({ container: LIW_CONTAINER });
  }

  private magicGames(): MagicGames | undefined {
    // Read from the window on each call rather than stored, because the script may set the global
    // long after this service was created.
    return (this.window as unknown as { MagicGames?: MagicGames }).MagicGames;
  }
}
