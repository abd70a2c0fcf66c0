import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A tip was added to or removed from the bet slip; the ticket area provides it. */
export const BET_SLIP_TIP_CHANGES = new InjectionToken<Observable<unknown>>('BET_SLIP_TIP_CHANGES');

/** A page navigation ended (the last one at once, if any); the navigation provides it. */
export const PAGE_NAVIGATION_ENDS = new InjectionToken<Observable<unknown>>('PAGE_NAVIGATION_ENDS');
