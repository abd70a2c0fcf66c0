/*
 * Checks that repeated requests for the card gateway's script leave a single element in the head.
 * The real loader runs behind the service and takes the address from GlobalConfig, so the test
 * sets that first and clears both the setting and the element afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ScriptLoaderService } from './script-loader.service';

describe('ScriptLoaderService.loadMonriScript', () => {
  const SRC = 'https://ipgtest.monri.test/dist/components.js';
  const monriScripts = () => document.head.querySelectorAll(`script[src="${SRC}"]`);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService(), provideHttpClient()],
    });
  });
  afterEach(() => {
    monriScripts().forEach((script) => script.remove());
    resetGlobalConfig();
  });

  it('adds the gateway script to the head once, however often it is asked', async () => {
    GlobalConfig.icParams = { monriComponentsScriptUrl: SRC };
    const loader = TestBed.inject(ScriptLoaderService);
    loader.loadMonriScript();
    loader.loadMonriScript();
    loader.loadMonriScript();
    // The three calls return before the loaders' chunk has arrived, so the element turns up later;
    // counting straight away could find none.
    await vi.waitFor(() => expect(loader.isScriptLoaded(SRC)).toBe(true));
    expect(monriScripts()).toHaveLength(1);
  });
});
