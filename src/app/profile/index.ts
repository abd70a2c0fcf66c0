// The area's public entry: what other areas use of it.
export type { GiftBonus, UserGift } from './gifts/user-gift';
export type { GiftsState } from './gifts/gifts-state';
export type { ActiveWithdrawalRequestUpdate } from './user-profile/active-withdrawal-request-update';
export { provideProfileArea } from './profile-area';
export { loadGiftService, loadProfileModalComponent, loadUserProfileService } from './lazy-loaders';
export type { NotificationSettings } from './settings/notification-settings';
export type { NotificationSettingsWithPromotions } from './settings/settings.service';
export type { AccountPauseStatus } from './account-pause/user-account-pause.service';
