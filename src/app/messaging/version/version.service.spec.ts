import { TestBed } from '@angular/core/testing';
import { UtilsService } from '../../foundation/platform/utils.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { InstallSourceInfoService } from '../install-source/install-source-info.service';
import { PlayStoreUpdateService } from '../install-source/play-store-update.service';
import { UpdatePromptService } from '../version-updating/update-prompt';
import { NATIVE_FILES, type NativeFiles } from './native-files';
import { VersionService } from './version.service';

describe('the package download', () => {
  function setUp(download: NativeFiles['download']) {
    const steps: string[] = [];
    const files: NativeFiles = {
      cacheUri: (name) => Promise.resolve(`file:///cache/${name}`),
      download,
      open: (path, type) => (steps.push(`open ${path} ${type}`), Promise.resolve()),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_FILES, useValue: () => Promise.resolve(files) },
        { provide: UpdatePromptService, useValue: { text: (key: string) => key } },
        { provide: PlayStoreUpdateService, useValue: {} },
        { provide: UtilsService, useValue: {} },
        { provide: InstallSourceInfoService, useValue: {} },
        {
          provide: OverlayControllersService,
          useValue: {
            createModal: () =>
              Promise.resolve({
                present: () => (steps.push('progress shown'), Promise.resolve()),
                dismiss: () => (steps.push('progress closed'), Promise.resolve(true)),
              }),
          },
        },
        {
          provide: InAppBrowserService,
          useValue: { openExternalLinkInDefaultBrowser: (url: string) => steps.push(`browser ${url}`) },
        },
      ],
    });
    return { service: TestBed.inject(VersionService), steps };
  }

  it('downloads an https package into the cache and hands it to the installer', async () => {
    const { service, steps } = setUp((_url, path) => Promise.resolve({ path }));
    await service.triggerApkDownload('https://cdn.example/apps/quorvanex-2.1.apk');
    expect(steps).toEqual([
      'progress shown',
      'progress closed',
      'open file:///cache/quorvanex-2.1.apk application/vnd.android.package-archive',
    ]);
  });

  it.each([
    ['a failed download', 'https://cdn.example/app.apk', ['progress shown', 'progress closed']],
    ['an address that is not https', 'http://cdn.example/app.apk', []],
  ])('opens %s in the browser instead', async (_case, url, shown) => {
    const { service, steps } = setUp(() => Promise.reject(new Error('timed out')));
    await service.triggerApkDownload(url);
    expect(steps).toEqual([...shown, `browser ${url}`]);
  });
});
