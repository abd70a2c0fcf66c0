/*
 * Renders the modal, clicks its close button and checks both effects of closing: the flags given
 * to the controller's dismiss and the closing time in storage. Clock, storage and overlays are
 * fakes, so the stored text is predictable.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CLOCK } from '../../foundation/time/clock';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { DownloadModalComponent } from './download-modal.component';
import { DATE_BANNER_CLOSED_KEY } from './download-banner-flags';

describe('DownloadModalComponent', () => {
  it('closes itself through the overlays’ lazily loaded controller with its flags, and remembers when', async () => {
    const stored = new Map<string, string>();
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CLOCK, useValue: () => 1_700_000_000_000 },
        {
          provide: LOCAL_STORAGE,
          useValue: { setItem: (key: string, value: string) => stored.set(key, value) },
        },
        { provide: OverlayControllersService, useValue: { modals: () => Promise.resolve({ dismiss }) } },
      ],
    });
    const fixture = TestBed.createComponent(DownloadModalComponent);
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('#app-download-modal-closeBtn')
      ?.click();

    // The dismissal runs in a promise chain once the controller is there, after the click has
    // returned, so the check has to poll. The flag downloaded is false because that input keeps
    // its default.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ downloaded: false, bannerClosed: true }));
    expect(stored.get(DATE_BANNER_CLOSED_KEY)).toBe('1700000000000');
  });
});
