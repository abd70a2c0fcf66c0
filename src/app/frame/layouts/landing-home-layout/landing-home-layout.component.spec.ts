/*
 * Exercises the landing layout's life from creation to destruction, with its template emptied and
 * the download service replaced by a mock. Both cases build it through create(), whose constructor
 * call starts the delayed offer, and then step a fake clock around the 150 ms.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../../routing/nav/nav.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { DownloadBannerService } from '../main-layout/download-banner.service';
import { LandingHomeLayoutComponent } from './landing-home-layout.component';

describe('LandingHomeLayoutComponent', () => {
  const offerDownload = vi.fn(() => Promise.resolve({ downloaded: false, bannerClosed: true }));

  function create() {
    TestBed.configureTestingModule({
      imports: [LandingHomeLayoutComponent],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: DownloadBannerService, useValue: { offerDownload } },
      ],
    });
    // The outlet's own rendering is the control kit's; these cases are about the layout's life.
    TestBed.overrideComponent(LandingHomeLayoutComponent, { set: { imports: [], template: '' } });
    TestBed.inject(ViewTypeService).viewType$.next('MOBILE');
    return TestBed.createComponent(LandingHomeLayoutComponent);
  }

  beforeEach(() => {
    // The constructor starts its timer at once, so the fake clock has to be in place before
    // create() runs. The mock is shared by the cases, hence the cleared call count.
    vi.useFakeTimers();
    offerDownload.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('reports the landing home while it is shown and offers the download 150 ms after it opened', () => {
    const fixture = create();
    const navService = TestBed.inject(NavService);
    expect(navService.isLandingHome()).toBe(true);
    // One millisecond short of the delay: the next single step must be the one that fires the
    // offer.
    vi.advanceTimersByTime(149);
    expect(offerDownload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(offerDownload).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(navService.isLandingHome()).toBe(false);
  });

  it('never offers the download over the next page when it is left within 150 ms', () => {
    create().destroy();
    // Well past 150 ms, so a timer that outlived destroy() would have called the mock by now.
    vi.advanceTimersByTime(1000);
    expect(offerDownload).not.toHaveBeenCalled();
  });
});
