import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';

export type HomeNavigationMode = 'back' | 'forward' | 'root';

/** The way home: the language root as the installed route table has translated it. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navController = inject(NavController);

  /** "back" and "forward" animate that way and keep the history; any other mode starts a new root. */
  goHome(mode: HomeNavigationMode | string): Promise<boolean> {
    const home = `/${AppNavigationRoutes.HOME}`;
    switch (mode) {
      case 'back':
        return this.navController.navigateBack(home);
      case 'forward':
        return this.navController.navigateForward(home);
      default:
        return this.navController.navigateRoot(home);
    }
  }
}
