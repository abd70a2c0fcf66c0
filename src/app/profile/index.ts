// The area's public entry: what other areas use of it.
export type { UserGift } from './gifts/user-gift';
export { provideProfileArea } from './profile-area';
export { loadGiftService, loadProfileModalComponent, loadUserProfileService } from './lazy-loaders';
