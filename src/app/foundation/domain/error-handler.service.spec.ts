/*
 * Checks that a failed request is logged and then ends its stream with a plain status string. Each
 * row gives an error, a part of the expected log text and the exact failure. Every row also checks
 * that the session token stays out of the log, though only the last one carries it in its address.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ErrorHandlerService } from './error-handler.service';

describe('ErrorHandlerService.handleError', () => {
  // Taken off the instance on purpose: the handler has to work detached, as when it is passed to
  // `catchError`.
  const { handleError } = new ErrorHandlerService();

  // The double space after `Status Code:` belongs to the text. The second row gives no status
  // text, so Angular fills in 'Unknown Error'.
  it.each([
    {
      name: 'a network failure',
      error: new HttpErrorResponse({
        status: 0,
        statusText: 'Unknown Error',
        error: new ProgressEvent('error'),
      }),
      logged: 'An error occurred:',
      failure: 'Status Code:  0 Unknown Error',
    },
    {
      name: 'a client-side error event',
      error: new HttpErrorResponse({ status: 0, error: new ErrorEvent('error', { message: 'boom' }) }),
      logged: 'An error occurred:',
      failure: 'Status Code:  0 Unknown Error',
    },
    {
      name: 'a server error',
      error: new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', url: '/orvo/x.json' }),
      logged: 'INTERNAL SERVER ERROR: Status Code:  500',
      failure: 'Status Code:  500 Internal Server Error',
    },
    {
      name: 'a failure whose address holds a session token',
      error: new HttpErrorResponse({
        status: 403,
        statusText: 'Forbidden',
        url: '/orvo/casino/hacksaw/getToken.json?sessionId=secret-token',
      }),
      logged: 'INTERNAL SERVER ERROR: Status Code:  403 Forbidden',
      failure: 'Status Code:  403 Forbidden',
    },
  ])('logs $name and fails the stream with the status text', async ({ error, logged, failure }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The stream fails with a string, not an Error, so `toBe` compares the text itself.
    await expect(firstValueFrom(handleError(error))).rejects.toBe(failure);
    expect(String(log.mock.calls[0][0])).toContain(logged);
    // Joins the arguments of all the calls, so a token in a later argument would be found too.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-token');
  });
});
