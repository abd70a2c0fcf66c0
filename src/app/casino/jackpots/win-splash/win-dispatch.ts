/*
 * Connects the sources of jackpot wins to the overlays that show them. Casino wins and system
 * notifications go straight to a splash, while group wins first pass through groupWinOverlay,
 * which picks splash, notification or nothing. All of them end in one local function that opens
 * the overlay and logs a failure.
 */
import type { Injector } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { NotificationService } from '../../../services/notifications/notification.service';
import { JackpotGroupService, type JackpotWonEvent } from '../../../offer';
import { JackpotService } from '../jackpot.service';
import { JackpotOverlays } from './jackpot-overlays';
import type { SplashEvent } from './win-records';

const log = createLogger('JackpotNotificationsService');

export type WinOverlay = { overlay: 'splash' | 'notification'; event: SplashEvent; type: string } | null;

/** Which overlay a jackpot group's win opens: the user's own splash, others' live-match notification, or none. */
export function groupWinOverlay(event: JackpotWonEvent): WinOverlay {
  // A missing type matches no case below and so opens nothing.
  const type = event.type ?? '';
  if (event.winningYou && (type === 'sb_live' || type === 'sb_event_live')) {
    return { overlay: 'splash', event: event as unknown as SplashEvent, type };
  }
  // Others' wins are announced for sb_event_live only; another user's sb_live win stays silent.
  if (!event.winningYou && type === 'sb_event_live') {
    return { overlay: 'notification', event: event as unknown as SplashEvent, type };
  }
  if (event.winningYou && type === 'casino') {
    // Reshapes the win to what the casino splash reads: amount and currency directly in data, and
    // the symbol in capitals as key, so "gold-cup" becomes "GOLD-CUP".
    const status = event.data.jackpotStatus;
    return {
      overlay: 'splash',
      event: {
        data: { amount: status.amount, ccy: status.ccy },
        key: String(event.data.jackpotSymbol ?? '').toUpperCase(),
      },
      type: 'CASINO',
    };
  }
  return null;
}

/** Follows the three win sources for the app's life. */
export function followJackpotWins(injector: Injector): void {
  const overlays = injector.get(JackpotOverlays);
  const open = (win: WinOverlay) => {
    if (!win) return;
    const shown =
      win.overlay === 'splash'
        ? overlays.openJackpotModalForWinner(win.event, win.type)
        : overlays.openMatchJackpotModal(win.event, win.type);
    // Loading or creating an overlay can fail; caught here, it neither becomes an unhandled
    // rejection nor ends the subscription.
    shown.catch((error: unknown) => log.error('the jackpot win could not be shown', error));
  };
  injector
    .get(JackpotService)
    .getWiningJackpotSubject()
    .subscribe((event) => {
      // The casino source also reports wins of others, which are dropped here.
      if (event.winningYou) open({ overlay: 'splash', event: event as SplashEvent, type: 'CASINO' });
    });
  injector
    .get(NotificationService)
    .getSystemJackpotNotifications()
    .subscribe((data) => open({ overlay: 'splash', event: data as SplashEvent, type: 'SYSTEM' }));
  injector
    .get(JackpotGroupService)
    .getJackpotWonObs()
    .subscribe((event) => open(groupWinOverlay(event)));
}
