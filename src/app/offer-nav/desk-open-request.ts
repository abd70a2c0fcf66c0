import { RoutableMatch } from './routable-match';

/** A request to open the desktop match panel. */
export interface DeskOpenRequest {
  match: RoutableMatch;
  type: 'prematch' | 'live';
  /** Another match special was open when the request was made. */
  alreadyOnSpecial: boolean;
  /** The HOME offer tab was selected when the request was made. */
  isHomeSelected: boolean;
}
