/** The header's profile modal, loaded when it first opens. */
export const loadProfileModalComponent = () =>
  import('./profile-modal/profile-modal.component').then((m) => m.ProfileModalComponent);
/** The unread gifts, which the header shows once its first frame is out. */
export const loadGiftService = () => import('./gifts/gift.service').then((m) => m.GiftService);
/** The registration notice's state, which the header publishes and shows once its first frame is out. */
export const loadUserProfileService = () =>
  import('./user-profile/user-profile.service').then((m) => m.UserProfileService);
