import { inject, Injectable } from '@angular/core';
import { filter } from 'rxjs';
import { InfobipLiveChatService } from '../live-chat/infobip-live-chat.service';
import { ScriptLoaderService } from './script-loader.service';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('PageScriptsService');

const LIVE_CHAT_START_DELAY_MS = 1000;

/** The page-level outside scripts the root starts: tags, provider widgets, card gateway, live chat. */
@Injectable({ providedIn: 'root' })
export class PageScriptsService {
  private readonly scriptLoaderService = inject(ScriptLoaderService);
  private readonly parametersService = inject(ParametersService);
  private readonly infobipLiveChatService = inject(InfobipLiveChatService);

  initScripts(): void {
    // The tags' code comes in a chunk of its own; without it the page runs on, untagged.
    this.scriptLoaderService
      .initScripts()
      .catch((error: unknown) => log.error('the page scripts could not start', error));
  }

  /** Now and after every re-read of the back-office parameters; the loader adds the script once. */
  loadMonriScript(): void {
    this.parametersService
      .coParametersUpdated()
      .pipe(filter(() => ParameterUtils.getParameterValue('ORVO_ENABLE_MONRI') === true))
      .subscribe(() => this.scriptLoaderService.loadMonriScript());
  }

  loadDgaScript(): void {
    if (
      ParameterUtils.getIcParameterValue('dgaScriptUrl') &&
      ParameterUtils.getIcParameterValue('dgaServerUrl')
    ) {
      this.scriptLoaderService.loadDgaScript();
    }
  }

  /** The widget is loaded at once and started a second later (unless a tap started it), launcher hidden. */
  loadLiveChat(): void {
    this.scriptLoaderService.loadInfobipLivechat();
    setTimeout(() => this.infobipLiveChatService.start(), LIVE_CHAT_START_DELAY_MS);
  }
}
