// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { UserAccountPauseService } from './account-pause/user-account-pause.service';
export { UserProfileItemsComponent } from './user-profile-items/user-profile-items.component';
export { UserProfileComponent } from './user-profile/user-profile.component';
export { UserProfileService } from './user-profile/user-profile.service';
export { SettingsService } from './settings/settings.service';
