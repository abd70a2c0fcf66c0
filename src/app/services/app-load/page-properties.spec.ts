/*
 * Feeds promises to the reader of the page's early request and checks that replies and failures
 * come out in the HTTP client's form. A helper flattens each result to one comparable value:
 * "none", the body, or the status of the error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { takePageProperties } from './page-properties';

function pageWith(request: unknown): Record<string, unknown> {
  return { __startProperties: request };
}

async function outcome(page: object): Promise<unknown> {
  const reply = takePageProperties(page);
  if (reply === null) return 'none';
  try {
    return await firstValueFrom(reply);
  } catch (error) {
    return error instanceof HttpErrorResponse ? `status ${error.status}` : error;
  }
}

describe('takePageProperties', () => {
  // Requests are wrapped in functions so that each promise is created inside its own case; a
  // rejected one built with the table would stay unhandled until its turn.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a JSON reply', () => Promise.resolve(new Response('{"instanceCode":"QVX"}')), { instanceCode: 'QVX' }],
    ['an empty body', () => Promise.resolve(new Response('')), null],
    ['a server error', () => Promise.resolve(new Response('down', { status: 503 })), 'status 503'],
    ['a garbled body', () => Promise.resolve(new Response('{"instance')), 'status 200'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'status 0'],
  ])('gives %s as the HTTP client would', async (_case, request, expected) => {
    expect(await outcome(pageWith(request()))).toEqual(expected);
  });

  it('is taken once, so a retry asks the server itself', async () => {
    const page = pageWith(Promise.resolve(new Response('{}')));

    expect(await outcome(page)).toEqual({});
    // The first take cleared the page's property, so the second finds nothing.
    expect(takePageProperties(page)).toBeNull();
  });

  it('gives none when the page made no request', () => {
    expect(takePageProperties({})).toBeNull();
    // A truthy value without a `then` method counts as no request.
    expect(takePageProperties(pageWith('not a request'))).toBeNull();
  });
});
