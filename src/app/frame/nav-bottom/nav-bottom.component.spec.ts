/*
 * Renders the bottom element of a page once per view type and checks which of its two branches
 * appears and what that costs in requests. The configuration and the view type are set first, then
 * the component is created and given time to bring in its deferred footer. The menu request stands
 * as proof that the footer really ran, and its absence that the phone did not pay for it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ViewType } from '../../foundation/view-type/view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { NavBottomComponent } from './nav-bottom.component';

const MENU = '/cms/wp/pages?slug=footer';

/** The nav menu is tested on its own; here only its place matters. */
@Component({ selector: 'zu-nav-menu', template: '' })
class NavMenuStub {}

describe('NavBottomComponent', () => {
  // The configuration is static state that outlives a test's injector, so it has to be put back by
  // hand.
  afterEach(() => resetGlobalConfig());

  // The phone's bar neither shows the footer nor asks for its menu; the other views show the footer.
  it.each([
    ['MOBILE', true, 0],
    ['DESKTOP', false, 1],
  ] as [ViewType, boolean, number][])(
    'on the %s view shows the bar %s and asks for the menu %i times',
    async (viewType, bar, menus) => {
      // Has to be set before the component is created, since the footer reads its parameters while
      // it is being constructed.
      GlobalConfig.icParams = { 'menuLinks.footer': MENU };
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideTranslateService(),
          provideRouter([]),
          { provide: DomainService, useValue: new DomainService() },
        ],
      });
      // Overrides must come before the first inject call, which builds the test module and closes
      // it to further changes. The stub has the same selector, so the template's element still
      // matches.
      TestBed.overrideComponent(NavBottomComponent, {
        remove: { imports: [NavMenuComponent] },
        add: { imports: [NavMenuStub] },
      });
      // The footer's code is a deferred part, whose loader resolves first.
      await TestBed.compileComponents();
      // Any value but 'MOBILE', the initial null included, picks the footer branch, so the type is
      // set before the first render.
      TestBed.inject(ViewTypeService).viewType$.next(viewType);
      const fixture = TestBed.createComponent(NavBottomComponent);
      fixture.detectChanges();
      // The deferred footer is not there after the first pass; waiting and rendering again brings
      // it into the host.
      await fixture.whenStable();
      fixture.detectChanges();

      const host: HTMLElement = fixture.nativeElement;
      expect(host.querySelector('zu-nav-menu') !== null).toBe(bar);
      expect(host.querySelector('footer.footer-desk') !== null).toBe(!bar);
      const backend = TestBed.inject(HttpTestingController);
      // Matches by prefix because the address gets a language ending, and match accepts zero hits
      // where expectOne would fail.
      expect(backend.match((request) => request.url.startsWith(MENU)).length).toBe(menus);
    },
  );
});
