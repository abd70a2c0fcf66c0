import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';

/** The sections of the profile details page; each value is also its button's translation key. */
export enum ProfileNavigation {
  PROFILE = 'header.profile',
  CHANGE_PASSWORD = 'router.profile.changePassword',
  OTP_PHONE_VERIFICATION = 'otp.phone_number_verification',
  SETTINGS = 'dask-profile-settings',
}

/** The profile details section chosen on the phone; it outlives the page, which puts it back on leaving. */
@Injectable({ providedIn: 'root' })
export class ProfileNavService {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly selected = new BehaviorSubject<ProfileNavigation>(ProfileNavigation.PROFILE);

  updateSelection(section: ProfileNavigation): void {
    this.selected.next(section);
  }

  getSelectedItem(): ProfileNavigation {
    return this.selected.value;
  }

  getSelectedItemAsObs(): Observable<ProfileNavigation> {
    return this.selected.asObservable();
  }

  isCurrentNavProfile(): boolean {
    return this.isShown(ProfileNavigation.PROFILE);
  }

  isCurrentNavChangePassword(): boolean {
    return this.isShown(ProfileNavigation.CHANGE_PASSWORD);
  }

  isCurrentNavOtpPhoneVerification(): boolean {
    return this.isShown(ProfileNavigation.OTP_PHONE_VERIFICATION);
  }

  isCurrentNavSettings(): boolean {
    return this.isShown(ProfileNavigation.SETTINGS);
  }

  /** The desktop shows every section at once. */
  private isShown(section: ProfileNavigation): boolean {
    return this.viewTypeService.isViewTypeDesktop() || this.selected.value === section;
  }
}

/** "user_detailButton_" and the section key's last part in PascalCase. */
export function sectionButtonId(section: ProfileNavigation): string {
  const last = section.split('.').pop() ?? '';
  const pascal = last
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s._-]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
  return `user_detailButton_${pascal}`;
}
