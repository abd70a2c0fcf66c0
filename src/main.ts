/*
 * Starts the app: global configuration and log level first, then error reporting, and last the
 * bootstrap of the root module.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { errorReportOptions } from './app/foundation/bootstrap/error-report-environment';
import { startErrorReporting } from './app/foundation/error-reporting/error-reporting-client';
import { GlobalConfig } from './app/foundation/config/global-config';
import { phoneBridgeOf } from './app/foundation/platform/phone-bridge';
import { SCROLL_CUSTOM_STYLE } from './app/foundation/config/scroll-custom-style';
import { createLogger, setLogLevel } from './app/foundation/logging/logger';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

const plainLog = createLogger('');

GlobalConfig.baseUrl = '';
GlobalConfig.scrollCustomStyle = SCROLL_CUSTOM_STYLE;

if (environment.production) {
  enableProdMode();
  setLogLevel('info');
}

/**
 * Taken from the window directly, since no Angular injector exists at this point.
 */
const runtime = phoneBridgeOf(window);

// Started ahead of the bootstrap, so that it is already set up when the module's own code runs.
startErrorReporting(
  errorReportOptions(environment.errorReporting, {
    platform: runtime.getPlatform(),
    isNative: runtime.isNativePlatform(),
    hostName: location.hostname,
    orvoAddress: environment.ORVO_ADDRESS,
  }),
);

// A failed bootstrap rejects this promise, and the error is written to the log.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => plainLog.error(error));
