import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failed request in words fit for the console: status and status text only. Session addresses carry
 * tokens in their query and replies carry them in headers, so neither is ever written out.
 */
export function httpFailureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `status ${error.status} ${error.statusText}`.trim();
  }
  return error instanceof Error ? error.message : String(error);
}
