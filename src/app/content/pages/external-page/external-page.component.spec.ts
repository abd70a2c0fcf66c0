/*
 * Runs the component with a real router and stubbed menus, and checks the two directions of its
 * address handling. One test sends window messages and records which addresses the component would
 * write; the other opens an inner address and reads the frame's source. The setup they share must
 * navigate before it creates the component, which reads the router's address at construction.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { CONTENT_MENUS } from './content-menus';
import { ExternalPageComponent } from './external-page.component';

/**
 * Gives the catch-all route something to show, so any test address can be navigated to; the
 * component under test is created separately.
 */
@Component({ template: '' })
class EmptyPage {}

const STATS: ToolbarItem = {
  type: 'EXTERNAL_PAGE',
  label: 'external_page.statistics',
  params: {
    EXTERNAL_PAGE_TYPE: 'iframe',
    ROUTE_MAP: { sr: { route: 'statistika', contentUrl: 'https://stats.quorvanex.test/sr/' } as never },
  },
};
const ORIGIN = 'https://stats.quorvanex.test';

async function open(address: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: EmptyPage }]),
      provideTranslateService(),
      {
        provide: CONTENT_MENUS,
        useValue: {
          getNavMenuConfigSubject: () => of([STATS]),
          getToolbarStackConfiguration: () => of([STATS]),
        },
      },
    ],
  });
  // Set before creation, because the constructor picks the menu by view type only once.
  TestBed.inject(ViewTypeService).viewType$.next('DESKTOP');
  await TestBed.inject(Router).navigateByUrl(address);
  const fixture = TestBed.createComponent(ExternalPageComponent);
  fixture.detectChanges();
  const replaced: string[] = [];
  // Put in place after the navigation, so the list holds only later calls, and the test page's own
  // address stays unchanged.
  vi.spyOn(TestBed.inject(Location), 'replaceState').mockImplementation(
    (path: string) => void replaced.push(path),
  );
  // A hand-made event lets the test choose the origin, which the browser would set itself for a
  // real postMessage.
  const post = (origin: string, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { origin, data }));
  return { fixture, replaced, post };
}

describe('ExternalPageComponent', () => {
  it('mirrors the framed page locations its own origin reports once loaded, and nothing else', async () => {
    const { replaced, post } = await open('/sr/external-page/statistika');
    // Only the second message gets through. The first comes before the page has reported itself
    // loaded, the third repeats a location, the fourth has another origin, the fifth fails the
    // location pattern and the sixth is text rather than an object.
    post(ORIGIN, { location: '/location/5' });
    post(ORIGIN, { pageLoaded: true, location: '/location/12' });
    post(ORIGIN, { location: '/location/12' });
    post('https://evil.test', { location: '/location/13' });
    post(ORIGIN, { location: '/location/12/../../admin' });
    post(ORIGIN, 'location/14');
    expect(replaced).toEqual(['/sr/external-page/statistika/location/12']);
  });

  it('frames the inner page of its address, with the segments encoded', async () => {
    const { fixture } = await open('/sr/external-page/statistika/location/12');
    // The frame appears only after the component's 200 ms delay, so the check is repeated, with
    // change detection run each time.
    await vi.waitFor(() => {
      fixture.detectChanges();
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe('https://stats.quorvanex.test/sr/location/12');
    });
  });
});
