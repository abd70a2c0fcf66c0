/*
 * Checks the guard through a real router with three small routes, where only the login route is
 * guarded. The token set on the auth state decides whether the user counts as logged in, and the
 * navigation result and the final address show the outcome. The cases differ in whether a page was
 * already open before the login address was asked for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthStateService } from '../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NotLoggedInGuard } from './not-logged-in.guard';

@Component({ selector: 'zu-test-page', template: '' })
class TestPageComponent {}

describe('NotLoggedInGuard', () => {
  let router: Router;
  let authState: AuthStateService;
  const homeTemplate = AppNavigationRoutes.HOME;

  beforeEach(() => {
    // The guard builds its redirect from this value, so it must match the first test route.
    AppNavigationRoutes.HOME = 'sr';
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'sr', component: TestPageComponent },
          { path: 'sr/betting', component: TestPageComponent },
          { path: 'sr/login', component: TestPageComponent, canActivate: [NotLoggedInGuard] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    authState = TestBed.inject(AuthStateService);
  });

  // The route value is shared beyond this suite, so the one saved at the start is put back.
  afterEach(() => (AppNavigationRoutes.HOME = homeTemplate));

  it('lets a logged-out user in, and again right after a logout', async () => {
    expect(await router.navigateByUrl('/sr/login')).toBe(true);
    authState.setToken('tok', null, null, null);
    await router.navigateByUrl('/sr/betting');
    authState.setToken(null, null, null, null);

    expect(await router.navigateByUrl('/sr/login')).toBe(true);
    expect(router.url).toBe('/sr/login');
  });

  it('keeps a logged-in user on the page shown', async () => {
    await router.navigateByUrl('/sr/betting');
    authState.setToken('tok', null, null, null);

    expect(await router.navigateByUrl('/sr/login')).toBe(false);
    expect(router.url).toBe('/sr/betting');
  });

  it('opens the home page when a logged-in user opens the login address directly', async () => {
    authState.setToken('tok', null, null, null);

    // This is the router's first navigation, so the guard redirects to the home address and does
    // not just refuse.
    await router.navigateByUrl('/sr/login');

    expect(router.url).toBe('/sr');
  });
});
