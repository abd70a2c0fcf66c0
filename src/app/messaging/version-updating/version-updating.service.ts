/*
 * Receives update orders from the version checker and passes them to the strategy of the running
 * platform. An enforced order that arrives during a game is stored in `pendingForceUpdate` and
 * offered as optional in the meantime; a navigation start or a deposit overlay change later
 * enforces it. `init` must run first, since orders are dropped while there is no strategy.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { PlatformService } from '../../foundation/platform/platform.service';
import { VersionCheckerService } from '../app-update/version-checker.service';
import { CASINO_GAME_OPEN, FAST_PAYMENT_IN_GAME } from './update-holds';
import type { RequiredVersions, VersionUpdateStrategy } from './version-update-strategy';
import { VersionUpdateStrategyFactory } from './version-update-strategy.factory';

/** The lobby-game page's route word in sr, mk, sr_ME and ba; a plain text search, as the server orders it. */
const VIRTUAL_GAME_WORD = '/igra';

interface HeldOrder {
  message: string | null;
  requiredVersions: RequiredVersions;
}

/** The excluded addresses of enforced orders as deployed: the property split at ",". */
export function excludedRoutesProperty(value: unknown): string[] {
  // An empty string would split into one empty route, hence the check. Entries are neither trimmed
  // nor filtered: "/casino," gives "/casino" and "".
  return typeof value === 'string' && value ? value.split(',') : [];
}

/**
 * Hands update orders to the platform's strategy, holding an enforced one back while a casino game is
 * played (a game open, or a lobby-game address) until the user leaves it.
 */
@Injectable({ providedIn: 'root' })
export class VersionUpdatingService {
  private readonly checker = inject(VersionCheckerService);
  private readonly factory = inject(VersionUpdateStrategyFactory);
  private readonly navService = inject(NavService);
  private readonly platform = inject(PlatformService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gameOpen = inject(CASINO_GAME_OPEN, { optional: true });
  private readonly fastPaymentInGame = inject(FAST_PAYMENT_IN_GAME, { optional: true });
  private versionUpdateContext: VersionUpdateStrategy | null = null;
  private pendingForceUpdate: HeldOrder | null = null;
  private isCurrentRouteVirtualGame = false;

  init(): void {
    // The strategy doubles as the "already started" mark, so a second call adds no further
    // subscriptions.
    if (this.versionUpdateContext) return;
    this.versionUpdateContext = this.factory.getDeviceUpdate(this);
    this.checker.init({
      routes: excludedRoutesProperty(GlobalConfig.properties?.['excludedRoutesForForceUpdate']),
      useMustUpdate: (message, versions) => this.handleForceUpdate(message, versions),
      useCanUpdate: (message, versions) => this.handleOptionalUpdate(message, versions),
    });
    // The starting address is read before the checker follows navigation, so an order that this
    // brings already finds the game flag set.
    this.watchGame();
    this.checker.followNavigation();
  }

  handleForceUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    if (this.isInGame()) {
      // One order is held at most; a newer one replaces it.
      this.pendingForceUpdate = { message, requiredVersions };
      this.versionUpdateContext?.useCanUpdate(message, requiredVersions);
      return;
    }
    // An order enforced now makes a held one obsolete; left in place, it could prompt again later.
    this.pendingForceUpdate = null;
    this.versionUpdateContext?.useMustUpdate(message, requiredVersions);
  }

  handleOptionalUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    // In the app an optional order takes the enforced path too, holding included; the native
    // strategy compares versions itself and may still offer "later".
    if (this.platform.isApplication()) {
      this.handleForceUpdate(message, requiredVersions);
      return;
    }
    this.pendingForceUpdate = null;
    this.versionUpdateContext?.useCanUpdate(message, requiredVersions);
  }

  hasPendingForceUpdate(): boolean {
    return this.pendingForceUpdate !== null;
  }

  clearPendingForceUpdate(): void {
    this.pendingForceUpdate = null;
  }

  private isInGame(): boolean {
    return (this.gameOpen?.() ?? false) || this.isCurrentRouteVirtualGame;
  }

  /**
   * `wasInGame` is the state before the change that triggered the call. The held order is cleared
   * before the strategy runs, so `hasPendingForceUpdate` already answers false when asked and a
   * second change cannot enforce the order again.
   */
  private releaseIf(wasInGame: boolean): void {
    if (!wasInGame || !this.pendingForceUpdate) return;
    const held = this.pendingForceUpdate;
    this.pendingForceUpdate = null;
    this.versionUpdateContext?.useMustUpdate(held.message, held.requiredVersions);
  }

  private watchGame(): void {
    this.isCurrentRouteVirtualGame = this.navService.getCurrentUrl().includes(VIRTUAL_GAME_WORD);
    const starts = this.navService.getNavigationStartObs().subscribe((start) => {
      // Must be taken before the flag is overwritten. From "/sr/igra/egt/1/x" to "/sr/kladjenje"
      // it is true and the held order is released; taken afterwards it would be false and the
      // order would stay held.
      const wasInGame = this.isInGame();
      this.isCurrentRouteVirtualGame = start.url.includes(VIRTUAL_GAME_WORD);
      this.releaseIf(wasInGame);
    });
    // The emitted value is ignored: opening and closing the overlay both release a held order,
    // provided a game is on at that moment.
    const deposits = this.fastPaymentInGame?.subscribe(() => this.releaseIf(this.isInGame()));
    this.destroyRef.onDestroy(() => {
      starts.unsubscribe();
      deposits?.unsubscribe();
    });
  }
}
