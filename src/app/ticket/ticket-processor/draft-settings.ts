import type { AdditionSettings } from './tip-addition';

/** How one draft places added tips and keeps its systems; the slip's system mode sets them. */
export interface DraftSettings extends AdditionSettings {
  /** A ticket with matches goes straight into system mode instead of offering the multibet. */
  disableMultibetForRegularTicket: boolean;
}

export function defaultDraftSettings(): DraftSettings {
  return {
    disableMultibetForRegularTicket: false,
    defaultSystemForAddedTip: null,
    defaultHitForNewSystems: 0,
    disableSystemShiftOnRemoveTip: false,
    emptyDefaultHits: true,
  };
}
