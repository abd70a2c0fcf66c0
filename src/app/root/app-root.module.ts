import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterModule, Routes } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { isPlatform } from '@ionic/core/components';
import { AppInitializerModule } from '../services/app-load/app-initializer.module';
import { ionicConfig } from '../foundation/bootstrap/ionic-config';
import { provideControlKit } from '../foundation/bootstrap/provide-control-kit';
import { withErrorReportingClient } from '../foundation/error-reporting/error-reporting-client';
import { ReportingErrorHandler } from '../foundation/error-reporting/reporting-error-handler';
import { requestTimeoutInterceptor } from '../services/http/request-timeout.interceptor';
import { requestsInFlightInterceptor } from '../services/http/requests-in-flight';
import { HttpSessionInterceptorService } from '../services/session/http-session-interceptor.service';
import { PageStartRequestsInterceptor } from '../services/app-load/page-start-requests';
import { IdlePreloading } from './idle-preloading/idle-preloading';
import { RootComponent } from './root.component';

// The real route table is installed at start-up for the view type and language; until then every
// address leads to the empty path.
const placeholderRoutes: Routes = [
  { path: 'locale', redirectTo: '', pathMatch: 'full' },
  { path: 'locale/**', redirectTo: '', pathMatch: 'full' },
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

/** The app's framework setup; `AppModule` boots it with the areas' registrations. */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(placeholderRoutes, {
      initialNavigation: 'disabled',
      onSameUrlNavigation: 'reload',
      preloadingStrategy: IdlePreloading,
    }),
    AppInitializerModule,
    RootComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The time-out runs outermost, so that it covers the session interceptor's work too.
    provideHttpClient(
      withInterceptors([requestsInFlightInterceptor, requestTimeoutInterceptor]),
      withInterceptorsFromDi(),
    ),
    provideControlKit({ ...ionicConfig((platform) => isPlatform(window, platform)), useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useExisting: HttpSessionInterceptorService, multi: true },
    // Last, so that it sees each request as it leaves, with the session's headers and parameters.
    { provide: HTTP_INTERCEPTORS, useExisting: PageStartRequestsInterceptor, multi: true },
    { provide: ErrorHandler, useClass: ReportingErrorHandler },
    provideAppInitializer(() => {
      // Navigation tracing of the reporting client, once it has loaded.
      const router = inject(Router);
      withErrorReportingClient((reporting) => new reporting.TraceService(router));
    }),
    // The service worker is registered by `SwUpdateService`, whose chunk brings its library.
  ],
})
export class AppRootModule {}
