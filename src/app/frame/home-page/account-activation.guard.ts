import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';

/** Runs the account activation of the e-mail link when the activation route opens with its query. */
@Injectable({ providedIn: 'root' })
export class AccountActivationGuard implements CanActivate {
  // The activation's services and their code are taken only for an activation link.
  private readonly injector = inject(Injector);

  canActivate(route: ActivatedRouteSnapshot): boolean | Observable<boolean> {
    const id = route.queryParamMap.get('id');
    const em = route.queryParamMap.get('em');
    if (!id || !em) {
      return true;
    }
    return from(import('./home-page.service')).pipe(
      switchMap(({ HomePageService }) => this.injector.get(HomePageService).activateAccount(id, em)),
    );
  }
}
