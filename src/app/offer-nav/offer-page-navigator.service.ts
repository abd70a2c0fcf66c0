import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, take } from 'rxjs';
import { TranslationsService } from '../services/translations/translations.service';
import { createLogger } from '../foundation/logging/logger';
import { LeagueSpecialNavState } from './league-special-nav-state';
import { absolutePath } from './route-template';

const log = createLogger('OfferNavigationService');

/** Root and forward go through the page controller; router navigations may replace the history entry. */
export type NavigationKind = 'root' | 'forward' | 'router' | 'replace';

export function pageKind(root: boolean): NavigationKind {
  return root ? 'root' : 'forward';
}

/**
 * Carries out the offer's navigations: waits for the sport names the paths need and goes to a path in
 * the way asked. A failed navigation is logged, never thrown at the tap that asked for it.
 */
@Injectable({ providedIn: 'root' })
export class OfferPageNavigatorService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly translations = inject(TranslationsService);

  /** Replays the latest load, so once the names are in a caller goes on in its own turn. */
  sportNamesReady(): Observable<unknown> {
    return this.translations.isSportDataReady().pipe(take(1));
  }

  whenSportNamesReady(next: () => void): void {
    this.sportNamesReady().subscribe(next);
  }

  navigate(kind: NavigationKind, path: string, state?: LeagueSpecialNavState): void {
    const url = absolutePath(path);
    switch (kind) {
      case 'root':
        this.run(this.navController.navigateRoot(url));
        break;
      case 'forward':
        this.run(this.navController.navigateForward(url, state ? { state: { ...state } } : undefined));
        break;
      case 'router':
        this.run(this.router.navigateByUrl(url));
        break;
      case 'replace':
        this.run(this.router.navigateByUrl(url, { replaceUrl: true }));
        break;
    }
  }

  /** A page pushed over the current one, or put in its place. */
  navigateForward(path: string, replaceUrl: boolean): void {
    this.run(this.navController.navigateForward(absolutePath(path), { replaceUrl }));
  }

  private run(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => log.error('navigation failed', error));
  }
}
