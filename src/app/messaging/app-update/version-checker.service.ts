/*
 * Turns incoming update frames into a call of one of two callbacks, "must update" or "can update".
 * A frame passes a time guard, is decoded and parsed, and is then matched against the running
 * platform. An enforced order that arrives on an excluded address is offered first and held; the
 * navigation subscription enforces it later. init has to run before frames can have an effect, and
 * followNavigation before a held order can be released. The required versions are handed on to the
 * callbacks and not compared here.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { AppPlatform } from '../../foundation/records/app-platform';
import type { ApplicationsUpdate } from '../../foundation/records/applications-update';
import { CLOCK } from '../../foundation/time/clock';
import { MessageUtilService } from '../../foundation/message-decoding/message-util.service';
import { isZippedFrame, type SocketFrame } from '../../services/socket/socket-frame';
import { NavService } from '../../routing/nav/nav.service';
import { PlatformService } from '../../foundation/platform/platform.service';
import { excludedFragments, isExcludedAddress, parseUpdateOrder } from './update-order';

const log = createLogger('VersionCheckerService');

/** Frames closer together than this are one order sent twice. */
export const ORDER_GUARD_MS = 1000;

/**
 * The message is null when the order has no text in the current language.
 */
export type UpdateCallback = (
  message: string | null,
  requiredVersions: ApplicationsUpdate['requiredVersions'],
) => void;

export interface VersionCheckerConfig {
  routes: readonly string[];
  useMustUpdate: UpdateCallback;
  useCanUpdate: UpdateCallback;
}

/**
 * Message and order are kept as they were on arrival, so a later language change does not alter
 * the text shown on release.
 */
interface HeldOrder {
  message: string | null;
  update: ApplicationsUpdate;
}

/**
 * The server's "UPDATE_APPLICATIONS" orders: keeps those for the running platform and holds an enforced one
 * back while the user is on an excluded address, until a navigation leaves it.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckerService {
  private readonly messages = inject(MessageUtilService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformService);
  private readonly navService = inject(NavService);
  private readonly window = inject(WINDOW);
  private readonly now = inject(CLOCK);
  private config: VersionCheckerConfig | null = null;
  private excludedRoutes: string[] = [];
  /**
   * Null until the first navigation followed here completes; until then the window's location is
   * read instead.
   */
  private currentRoute: string | null = null;
  /**
   * At most one order is held: a newer one for this platform replaces or clears it.
   */
  private pendingForceUpdate: HeldOrder | null = null;
  private lastOrderAt: number | null = null;
  private following = false;

  /**
   * May be called again: the new routes and callbacks then also apply to an order already held.
   */
  init(config: VersionCheckerConfig): void {
    this.config = config;
    this.excludedRoutes = excludedFragments(config.routes);
  }

  /** Follows the completed navigations from now on. */
  followNavigation(): void {
    // A second subscription would be pointless, so repeated calls do nothing.
    if (this.following) return;
    this.following = true;
    this.navService.getNavigationEndObs().subscribe(({ event }) => {
      // Has to be set before the check below, which reads it to decide whether the user has left.
      this.currentRoute = event.urlAfterRedirects;
      if (this.pendingForceUpdate && !this.isOnExcludedRoute()) {
        const held = this.pendingForceUpdate;
        // Cleared before the callback runs, so a navigation completing meanwhile cannot enforce
        // the same order twice.
        this.pendingForceUpdate = null;
        this.config?.useMustUpdate(held.message, held.update.requiredVersions);
      }
    });
  }

  handleAppUpdating(frame: SocketFrame): void {
    const now = this.now();
    // Compares with the last frame that passed, whatever it held. A gap of 999 ms is dropped, one
    // of 1000 ms passes.
    if (this.lastOrderAt !== null && now - this.lastOrderAt < ORDER_GUARD_MS) return;
    // Set before anything else is checked, so frames that are unreadable, for another platform or
    // earlier than init also start the guard.
    this.lastOrderAt = now;
    if (!this.config) return;
    const update = parseUpdateOrder(
      this.messages.decodeMessage(frame.body, isZippedFrame(frame)),
      this.translate.getCurrentLang(),
    );
    if (!update) {
      log.warn('an update order could not be read');
      return;
    }
    // An order for other platforms leaves an order already held untouched.
    if (!update.platforms.includes(this.runningPlatform())) return;
    const message = update.translatedMessage || null;
    if (update.enforceUpdateApps && this.isOnExcludedRoute()) {
      // The user can take the update now; enforcing waits for a navigation to an address without
      // any excluded fragment.
      this.pendingForceUpdate = { message, update };
      this.config.useCanUpdate(message, update.requiredVersions);
    } else if (update.enforceUpdateApps) {
      this.pendingForceUpdate = null;
      this.config.useMustUpdate(message, update.requiredVersions);
    } else {
      // The newest order wins: an optional one also cancels an enforced one still waiting.
      this.pendingForceUpdate = null;
      this.config.useCanUpdate(message, update.requiredVersions);
    }
  }

  isOnExcludedRoute(): boolean {
    const location = this.window.location;
    // Query and hash are part of the address, so a fragment found there excludes it too.
    const address = this.currentRoute ?? `${location.pathname}${location.search}${location.hash}`;
    return isExcludedAddress(address, this.excludedRoutes);
  }

  clearPendingForceUpdate(): void {
    this.pendingForceUpdate = null;
  }

  private runningPlatform(): AppPlatform {
    if (this.platform.isAndroidApplication()) return AppPlatform.ANDROID;
    if (this.platform.isIosApplication()) return AppPlatform.IOS;
    return AppPlatform.WEB;
  }
}
