import { DOCUMENT, inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, fromEvent, Observable } from 'rxjs';
import { GlobalConfig } from '../config/global-config';
import { responsiveThresholdOf, ViewType, viewTypeForWidth } from './view-type';

/**
 * Decides the view type from the window width against the property `responsiveThreshold`, again on every
 * resize, and publishes it.
 */
@Injectable({ providedIn: 'root' })
export class ViewTypeService {
  private readonly window = inject(DOCUMENT).defaultView;
  private responsiveThreshold = responsiveThresholdOf(null);
  private started = false;

  /** Every recalculation is written here, also when the value did not change. */
  readonly viewType$ = new BehaviorSubject<ViewType | null>(null);

  /** Reads the threshold, publishes the first view type and follows window resizes. Runs once. */
  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.responsiveThreshold = responsiveThresholdOf(GlobalConfig.properties?.['responsiveThreshold']);
    this.calculateAndSendType();
    if (this.window) {
      fromEvent(this.window, 'resize').subscribe(() => this.calculateAndSendType());
    }
  }

  /** The current view type at once, then each change; a recalculation to the same value is not passed on. */
  getViewTypeAsObservable(): Observable<ViewType | null> {
    return this.viewType$.pipe(distinctUntilChanged());
  }

  getViewTypeValue(): ViewType | null {
    return this.viewType$.value;
  }

  isViewTypeMobile(): boolean {
    return this.viewType$.value === 'MOBILE';
  }

  isViewTypeDesktop(): boolean {
    return this.viewType$.value === 'DESKTOP';
  }

  /**
   * The view type pinned for the feature by the property `applicationTypeOverrider`, else the view type
   * fixed at start-up: a feature answer does not follow later resizes.
   */
  getViewTypeValueForFeature(feature: string): ViewType | null {
    const overrider = GlobalConfig.properties?.['applicationTypeOverrider'];
    const pinned =
      overrider && typeof overrider === 'object'
        ? (overrider as Record<string, unknown>)[feature]
        : undefined;
    return typeof pinned === 'string' && pinned !== '' ? (pinned as ViewType) : GlobalConfig.application;
  }

  calculateAndSendType(): void {
    this.viewType$.next(viewTypeForWidth(this.window?.innerWidth ?? 0, this.responsiveThreshold));
  }
}
