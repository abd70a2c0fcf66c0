/*
 * Follows a guest who is stopped at a guarded page, sent to the login, and later has to get back
 * to where they were going. The guard and the router run for real on blank pages, and
 * `SignInReturnService` is then asked for the remembered address. That address can be taken once,
 * is dropped when the guest goes elsewhere, and has to be a path within the app.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { AuthStateService } from '../session/auth-state.service';
import { LoggedInGuard } from './logged-in.guard';
import { SignInReturnService } from './sign-in-return.service';

@Component({ template: '' })
class BlankPage {}

describe('the way back after a sign-in', () => {
  beforeEach(() => {
    installRouteTemplates('sr');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'sr/prijava', component: BlankPage },
          { path: 'sr/banka-uplata', component: BlankPage, canActivate: [LoggedInGuard] },
          { path: 'sr/rezultati', component: BlankPage },
        ]),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      ],
    });
    // Each test starts as a guest; the signed-in case sets its own token.
    TestBed.inject(AuthStateService).setToken(null, null, null, null);
  });
  afterEach(() => restoreRouteTemplates());

  it('takes a guest stopped at an account page to the login, and gives that page once', async () => {
    const router = TestBed.inject(Router);
    // The query is part of the address so that the test shows it survives the detour through the
    // login page.
    await router.navigateByUrl('/sr/banka-uplata?uuid=7');
    expect(router.url).toBe('/sr/prijava');
    const back = TestBed.inject(SignInReturnService);
    expect(back.take()).toBe('/sr/banka-uplata?uuid=7');
    expect(back.take()).toBeNull();
  });

  // Otherwise a later, unrelated sign-in would lead to a page the guest had already given up.
  it('forgets the page once the guest goes elsewhere instead of signing in', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/sr/banka-uplata');
    await router.navigateByUrl('/sr/rezultati');
    expect(TestBed.inject(SignInReturnService).take()).toBeNull();
  });

  // The first address begins with a slash like an app path, but a browser reads `//` as the start
  // of another host. The last one lacks the leading slash.
  it.each(['//outside.example/x', 'https://outside.example/x', 'sr/banka-uplata'])(
    'keeps no address that is not an app path: %s',
    (address) => {
      const back = TestBed.inject(SignInReturnService);
      back.remember(address);
      expect(back.take()).toBeNull();
    },
  );

  it('lets a signed-in user in and remembers nothing', () => {
    TestBed.inject(AuthStateService).setToken('tok', null, null, null);
    const answer = TestBed.inject(LoggedInGuard).canActivate();
    // A `UrlTree` from a guard is a redirect, so its absence means that the user was not sent to
    // the login.
    expect(answer instanceof UrlTree).toBe(false);
    expect(TestBed.inject(SignInReturnService).take()).toBeNull();
  });
});
