import { InjectionToken } from '@angular/core';
import { withErrorReportingClient } from '../../foundation/error-reporting/error-reporting-client';

/** The user attached to error reports, or null for none. */
export interface ErrorReportUser {
  id: string;
  username: string;
}

/** Sets the user of the error reports; does nothing while reporting is off. A token for tests. */
export const SET_ERROR_REPORT_USER = new InjectionToken<(user: ErrorReportUser | null) => void>(
  'SET_ERROR_REPORT_USER',
  {
    providedIn: 'root',
    factory: () => (user) => withErrorReportingClient((reporting) => reporting.setUser(user)),
  },
);
