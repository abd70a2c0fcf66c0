import { inject, Injectable, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { BehaviorSubject, Observable } from 'rxjs';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';
import { LeadboardComponent } from './leadboard.component';
import { OverlayControllersService } from '../../../shell/kit/overlays/overlay-controllers.service';

/**
 * The outside leaderboard of the casino promotions. Its display state comes from the leaderboard API once
 * that is read; until then the leaderboard is neither shown nor visible.
 */
@Injectable({ providedIn: 'root' })
export class LeadboardService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly shown = new BehaviorSubject<boolean>(false);
  private readonly visible = new BehaviorSubject<boolean>(false);
  private readonly rectangleView = signal<SafeResourceUrl | null>(null);

  /** The trusted address of the rectangular leaderboard view, once the user's leaderboard is known. */
  readonly leadboardRectangleView = this.rectangleView.asReadonly();

  isLeadboardEnabled(): boolean {
    return (
      ParameterUtils.getParameterValue('ORVO_ENABLE_LEADBOARD') === true &&
      Boolean(ParameterUtils.getIcParameterValue('leadboardURL'))
    );
  }

  isLeadboardShownObs(): Observable<boolean> {
    return this.shown.asObservable();
  }

  isLeadboardVisibleObs(): Observable<boolean> {
    return this.visible.asObservable();
  }

  async openLeadboardModal(
    gameId: string | null,
    gameProvider: string | null,
    showCloseBtn: boolean,
  ): Promise<void> {
    const modal = await this.overlays.createModal({
      component: LeadboardComponent,
      componentProps: { gameId: gameId ?? '', gameProvider: gameProvider ?? '', showCloseBtn },
      cssClass: 'popup-modal popup-modal--leadboard',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
