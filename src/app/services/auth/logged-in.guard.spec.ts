/*
 * Asks the guard for its answer with and without a token, and compares a redirect by its address
 * text. Router and session state are real; the route templates are installed for `sr`, which is
 * where the expected `/sr/prijava` comes from.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { AuthStateService } from '../session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { LoggedInGuard } from './logged-in.guard';

describe('LoggedInGuard', () => {
  beforeEach(() => installRouteTemplates('sr'));
  afterEach(() => restoreRouteTemplates());

  it.each([
    { token: 'tok', goes: 'in' },
    // A guest is asked to sign in, not sent home.
    { token: null, goes: '/sr/prijava' },
  ])('with token $token goes to $goes', ({ token, goes }) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() }],
    });
    // The token must be set before the guard is asked, since it reads the session state at that
    // moment.
    TestBed.inject(AuthStateService).setToken(token, null, null, null);

    // Called without a router state, so no page is remembered for the return after sign-in.
    const answer = TestBed.inject(LoggedInGuard).canActivate();
    expect(answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : 'in').toBe(goes);
  });
});
