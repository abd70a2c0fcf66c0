import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { DomainService } from '../app/foundation/domain/domain.service';
import { IN_APP_BROWSER_PLUGIN } from '../app/kit/browser/in-app-browser-plugin';
import { ViewType } from '../app/foundation/view-type/view-type';
import { ViewTypeService } from '../app/foundation/view-type/view-type.service';
import { PLAYED_TICKETS } from '../app/ticket';

const pending = () => new Promise<never>(() => undefined);

@Component({ selector: 'zu-test-page', template: '<p data-page="TEST">page</p>' })
class TestPageComponent {}

/** A layout as the route table mounts it, with one page below it at every path, for component tests. */
export async function createLayout<T>(
  layout: Type<T>,
  viewType: ViewType | null,
  providers: (Provider | EnvironmentProviders)[] = [],
): Promise<{ fixture: ComponentFixture<T>; element: HTMLElement; router: Router }> {
  TestBed.configureTestingModule({
    // Deferred parts (the shell's side menu) stay unloaded: loaded on idle, they could outlast the test file.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    imports: [layout],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideIonicAngular({ useSetInputAPI: true }),
      provideRouter([{ path: '**', component: TestPageComponent }]),
      { provide: DomainService, useValue: new DomainService() },
      // The bridge's own plugin object answers every property, teardown hooks included.
      { provide: IN_APP_BROWSER_PLUGIN, useValue: { open: () => Promise.resolve() } },
      // The app's areas provide the played tickets; the layouts only place their views, which never load here.
      { provide: PLAYED_TICKETS, useValue: { userTicketsView: pending, ticketStatusView: pending } },
      ...providers,
    ],
  });
  // Deferred parts of a view need their loaders resolved first.
  await TestBed.compileComponents();
  TestBed.inject(ViewTypeService).viewType$.next(viewType);
  const router = TestBed.inject(Router);
  const fixture = TestBed.createComponent(layout);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement, router };
}

/** Lets the router and the view settle after a navigation or a change of a source. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}
