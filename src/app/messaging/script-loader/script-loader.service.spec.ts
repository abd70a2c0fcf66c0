/*
 * Calls the login tag and the statistics widget through ScriptLoaderService and inspects the
 * elements they leave in the document. Settings go into GlobalConfig before each call, and the
 * hooks put them back and remove the element, since both outlive a single test.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../core/foundation/config/global-config';
import { ScriptLoaderService } from './script-loader.service';

describe('ScriptLoaderService.loadSportradarLogin', () => {
  afterEach(() => {
    resetGlobalConfig();
    document.getElementById('srt_script_login')?.remove();
  });

  it('adds nothing when the deployment has no tags', () => {
    TestBed.inject(ScriptLoaderService).loadSportradarLogin('u-1');
    expect(document.getElementById('srt_script_login')).toBeNull();
  });

  it('keeps every character of the user id inside the event, once per login', () => {
    GlobalConfig.properties = { sportradarTagsId: 'tag-1' };
    const loader = TestBed.inject(ScriptLoaderService);
    // Put into the script text unescaped, this id would close the string and the call, and its tag
    // would end the element.
    const id = `u-1"});alert(1);//</script><b>`;

    // Two logins in a row: the element of the second must take the place of the first, so one is
    // found below, with the later id.
    loader.loadSportradarLogin('old');
    loader.loadSportradarLogin(id);

    const scripts = document.head.querySelectorAll('#srt_script_login');
    expect(scripts).toHaveLength(1);
    const commands: unknown[] = [];
    // Runs the tag's text with a plain object as its window, so the commands it really pushes can
    // be compared.
    new Function('window', scripts[0].textContent ?? '')({ srtmCommands: commands });
    expect(commands).toEqual([{ event: 'track.user.login', payload: { action: 'complete', userId: id } }]);
    // Running the text does not prove this: an HTML parser ends a script at this tag even inside a
    // string.
    expect(scripts[0].textContent).not.toContain('</script>');
  });
});

describe('ScriptLoaderService.loadStatscoreScript', () => {
  afterEach(() => {
    resetGlobalConfig();
    document.getElementById('statscore-widgets')?.remove();
  });

  it.each([
    ['no element id', {}, { statscoreScript: '/widgets.js' }],
    ['no script address', { statscoreScriptId: 'statscore-widgets' }, {}],
  ])('adds nothing with %s', (_case, properties, icParams) => {
    GlobalConfig.properties = properties;
    GlobalConfig.icParams = icParams;
    TestBed.inject(ScriptLoaderService).loadStatscoreScript();
    expect(document.getElementById('statscore-widgets')).toBeNull();
  });

  it('adds one asynchronous module script under the configured id', () => {
    GlobalConfig.properties = { statscoreScriptId: 'statscore-widgets' };
    GlobalConfig.icParams = { statscoreScript: '/widgets.js' };
    const loader = TestBed.inject(ScriptLoaderService);
    loader.loadStatscoreScript();
    loader.loadStatscoreScript();
    const scripts = document.body.querySelectorAll<HTMLScriptElement>('#statscore-widgets');
    expect(scripts).toHaveLength(1);
    // getAttribute gives the address as written; the src property would resolve it against the
    // page's own.
    expect([scripts[0].type, scripts[0].async, scripts[0].getAttribute('src')]).toEqual([
      'module',
      true,
      '/widgets.js',
    ]);
  });
});
