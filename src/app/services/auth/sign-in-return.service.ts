import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';

/** The path of an app address, without its query or fragment. */
const pathOf = (address: string) => address.split(/[?#]/, 1)[0];

/**
 * The account page a guest was stopped at and sent to sign in from: a sign-in takes them there. Only an
 * address of the app's own router is kept, and it is forgotten once the user goes anywhere but the login.
 */
@Injectable({ providedIn: 'root' })
export class SignInReturnService {
  private readonly router = inject(Router);
  private address: string | null = null;

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => {
        if (pathOf(event.urlAfterRedirects) !== `/${AppNavigationRoutes.LOGIN}`) {
          this.address = null;
        }
      });
  }

  /** `address` is the router's own state address ("/sr/banka-uplata"), never outside text. */
  remember(address: string): void {
    this.address = address.startsWith('/') && !address.startsWith('//') ? address : null;
  }

  /** The remembered page, once: the sign-in that uses it leaves nothing for the next one. */
  take(): string | null {
    const address = this.address;
    this.address = null;
    return address;
  }
}
