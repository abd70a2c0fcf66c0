import { ErrorHandler, Injectable } from '@angular/core';
import { withErrorReportingClient } from './error-reporting-client';
import { createLogger } from '../logging/logger';

const plainLog = createLogger('');

/** Every unhandled error goes to the console and, when reporting is on, to the reporting service. */
@Injectable()
export class ReportingErrorHandler implements ErrorHandler {
  private delegate: ErrorHandler | null = null;

  handleError(error: unknown): void {
    plainLog.error(error);
    withErrorReportingClient((reporting) => {
      this.delegate ??= reporting.createErrorHandler({ logErrors: false });
      this.delegate.handleError(error);
    });
  }
}
