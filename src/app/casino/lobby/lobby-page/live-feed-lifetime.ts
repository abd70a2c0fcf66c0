import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavService } from '../../../routing/nav/nav.service';
import { DgaService } from '../live-tables/dga.service';
import { isLobbyAddress } from './lobby-state-from-route';

const CONNECT_DELAY_MS = 2000;

/**
 * When the lobby page connects and drops the live table feed: 2 s after it is entered, and on leaving unless
 * the next address is still a lobby. A connect still pending when the page is left is cancelled.
 */
@Injectable()
export class LiveFeedLifetime {
  private readonly dga = inject(DgaService);
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);
  private pending: ReturnType<typeof setTimeout> | undefined;

  scheduleConnect(): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (!this.dga.getIsDGAConnected() && this.dga.isEnabled()) this.dga.connect();
    }, CONNECT_DELAY_MS);
  }

  leave(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    if (!this.dga.getIsDGAConnected()) return;
    const navigation = this.router.getCurrentNavigation();
    const address = navigation
      ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl)
      : this.router.url;
    if (!isLobbyAddress(decodeURIComponent(address), this.navService.getRouteTranslations())) {
      this.dga.disconnect();
    }
  }
}
