/** The action of every live store change event. */
export enum LiveChangeAction {
  ADDED = 0,
  /** Also a header whose membership of the running list may have changed. */
  REMOVED = 1,
  CHANGED = 2,
}

export interface LiveChangeEvent {
  action: LiveChangeAction;
  matchCode: number;
}

export interface LiveBetChangeEvent {
  action: LiveChangeAction;
  matchCode: number;
  /** The tip key the odd is filed under. */
  tt: string;
  betId: number | undefined;
  specialValue: string | undefined;
  /** The market is closed or suspended. */
  disabled: boolean;
  newOdd: number | undefined;
}

/** A re-priced odd for the bet slip. */
export interface LiveTipOddUpdate {
  matchCode: number;
  betPickCode: number | undefined;
  oddValue: number | undefined;
  specialValue: string | undefined;
}
