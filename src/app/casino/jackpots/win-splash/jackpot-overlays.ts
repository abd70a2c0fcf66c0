import { inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { JackpotGroupService } from '../../../offer';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { NOTIFICATION_ID, SPLASH_ID, splashKind, type SplashEvent } from './win-records';

// The overlays' views load with the first win: the wins are followed from the start, and most starts see none.
const splashView = () => import('./jackpot-win-modal.component').then((m) => m.JackpotWinModalComponent);
const notificationView = () =>
  import('./match-jackpot-notification.component').then((m) => m.MatchJackpotNotificationComponent);

const log = createLogger('JackpotOverlays');

const CASINO_SPLASH_MS = 5_000;
const SLIDE_OUT_MS = 370;

/** Seconds from a client parameter, the default when it is unset or empty. */
export function secondsParameter(name: string, fallback: number): number {
  const value = ParameterUtils.getIcParameterValue(name);
  const seconds = value ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : fallback;
}

/**
 * The win splash and the match notification, one of each at a time. Each overlay's timers belong to it:
 * closing or replacing it cancels them, so a later splash keeps its own time, and closing by id dismisses
 * only that overlay, never a dialog the user opened above it.
 */
@Injectable({ providedIn: 'root' })
export class JackpotOverlays {
  private readonly overlays = inject(OverlayControllersService);
  private readonly groups = inject(JackpotGroupService);
  private splashTimer: ReturnType<typeof setTimeout> | undefined;
  private notificationTimers: ReturnType<typeof setTimeout>[] = [];

  async openJackpotModalForWinner(event: SplashEvent, type: string): Promise<void> {
    const [modals, component] = await Promise.all([this.overlays.modals(), splashView()]);
    this.cancelSplashTimer();
    await closeById(modals, SPLASH_ID);
    const kind = splashKind(type);
    const modal = await modals.create({
      id: SPLASH_ID,
      component,
      componentProps: { jackpotType: type, jackpotEvent: event },
      cssClass: 'jackpot-win-splash',
      backdropDismiss: kind === 'casino',
    });
    void modal.onDidDismiss().then(() => {
      this.groups.publishJackpotCloseTimeout(false);
      if (this.splashModal === modal) this.cancelSplashTimer();
    });
    this.splashModal = modal;
    this.splashTimer =
      kind === 'casino'
        ? setTimeout(() => void closeById(modals, SPLASH_ID), CASINO_SPLASH_MS)
        : setTimeout(
            () => {
              this.groups.publishJackpotCloseTimeout(true);
              modal.backdropDismiss = true;
            },
            secondsParameter('jpSplashScreenDurationInSec', 7) * 1000,
          );
    await modal.present();
  }

  async openMatchJackpotModal(event: SplashEvent, type: string): Promise<void> {
    const [modals, component] = await Promise.all([this.overlays.modals(), notificationView()]);
    this.notificationTimers.forEach(clearTimeout);
    this.notificationTimers = [];
    await closeById(modals, NOTIFICATION_ID);
    const modal = await modals.create({
      id: NOTIFICATION_ID,
      component,
      componentProps: { jackpotType: type, jackpotEvent: event },
      cssClass: 'match-jackpot-notification',
      showBackdrop: false,
      backdropDismiss: false,
    });
    await modal.present();
    const shownMs = secondsParameter('matchJPGotSplashScreenDurationInSec', 3) * 1000;
    this.notificationTimers.push(
      setTimeout(
        () => {
          modal.querySelector('#matchJackpotNotification')?.classList.add('subtileSlideOutUp');
          this.notificationTimers.push(
            setTimeout(() => void closeById(modals, NOTIFICATION_ID), SLIDE_OUT_MS),
          );
        },
        Math.max(0, shownMs - SLIDE_OUT_MS),
      ),
    );
  }

  private splashModal: HTMLIonModalElement | null = null;

  private cancelSplashTimer(): void {
    clearTimeout(this.splashTimer);
    this.splashTimer = undefined;
    this.splashModal = null;
  }
}

/** Dismisses the overlay of that id only, when it is open. */
async function closeById(modals: ModalController, id: string): Promise<void> {
  if (!(await modals.getTop())) return;
  try {
    await modals.dismiss(undefined, undefined, id);
  } catch {
    log.info(`no overlay ${id} to close`);
  }
}
