import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../core/config/global-config';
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
    const id = `u-1"});alert(1);//</script><b>`;

    loader.loadSportradarLogin('old');
    loader.loadSportradarLogin(id);

    const scripts = document.head.querySelectorAll('#srt_script_login');
    expect(scripts).toHaveLength(1);
    const commands: unknown[] = [];
    new Function('window', scripts[0].textContent ?? '')({ srtmCommands: commands });
    expect(commands).toEqual([{ event: 'track.user.login', payload: { action: 'complete', userId: id } }]);
    expect(scripts[0].textContent).not.toContain('</script>');
  });
});
