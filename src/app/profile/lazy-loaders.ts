/** The header's profile modal, loaded when it first opens. */
export const loadProfileModalComponent = () =>
  import('./profile-modal/profile-modal.component').then((m) => m.ProfileModalComponent);
