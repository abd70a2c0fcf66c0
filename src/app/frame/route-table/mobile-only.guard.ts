import { inject, Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';

/** Keeps pages that exist only in the phone layout from opening in the desktop view type. */
@Injectable({ providedIn: 'root' })
export class MobileOnlyGuard implements CanActivate {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.viewTypeService.getViewTypeValue() === 'MOBILE') {
      return true;
    }
    void this.router.navigateByUrl('/');
    return false;
  }
}
