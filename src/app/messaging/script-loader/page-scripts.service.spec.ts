/*
 * Checks that a failed start of the page scripts ends in the error log and not in an unhandled
 * rejection. The loader here rejects at once, and the other two dependencies are empty objects
 * because initScripts does not touch them.
 */
import { TestBed } from '@angular/core/testing';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { InfobipLiveChatService } from '../live-chat/infobip-live-chat.service';
import { PageScriptsService } from './page-scripts.service';
import { ScriptLoaderService } from './script-loader.service';

describe('PageScriptsService', () => {
  it('logs page scripts whose code cannot be fetched, and the page runs on', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ScriptLoaderService, useValue: { initScripts: () => Promise.reject(failure) } },
        { provide: ParametersService, useValue: {} },
        { provide: InfobipLiveChatService, useValue: {} },
      ],
    });

    TestBed.inject(PageScriptsService).initScripts();
    // initScripts returns nothing to await; its catch handler runs as a microtask, which these
    // turns let through.
    await Promise.resolve();
    await Promise.resolve();

    expect(logged).toHaveBeenCalledWith('PageScriptsService: the page scripts could not start', failure);
  });
});
