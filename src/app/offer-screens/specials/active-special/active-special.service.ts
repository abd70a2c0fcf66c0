import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { ViewType } from '../../../shell/view-type/view-type';
import { ViewTypeService } from '../../../shell/view-type/view-type.service';
import { OpenPrematchIdService } from '../../../offer/child-matches/open-prematch-id.service';
import { ActiveSpecial } from './active-special';

interface OpenSpecial extends ActiveSpecial {
  viewType: ViewType | null;
}

/** Which match special is open, and closing it. */
@Injectable({ providedIn: 'root' })
export class ActiveSpecialService {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly document = inject(DOCUMENT);
  private readonly open = signal<OpenSpecial | null>(null);

  readonly activeSpecial = this.open.asReadonly();

  constructor() {
    inject(OpenPrematchIdService).connect(() => this.open()?.prematchId ?? null);
  }

  isSpecialActiveForMatch(prematchId: number | string): boolean {
    const open = this.open();
    return open?.prematchId != null && open.prematchId === prematchId;
  }

  isSpecialActiveForLiveMatch(liveMatchCode: number | string): boolean {
    const open = this.open();
    return open?.liveMatchCode != null && open.liveMatchCode === liveMatchCode;
  }

  isSpecialActive(): boolean {
    const open = this.open();
    return open?.prematchId != null || open?.liveMatchCode != null;
  }

  /**
   * Opens the special; naming the special already open in the same view type closes it instead, and a
   * record without ids clears it.
   */
  updateActiveMatchSpecial(special: ActiveSpecial): void {
    const open = this.open();
    if (special.prematchId == null && special.liveMatchCode == null) {
      this.open.set(null);
      return;
    }
    const sameSpecial =
      open != null &&
      ((special.liveMatchCode != null && special.liveMatchCode === open.liveMatchCode) ||
        (special.prematchId != null && special.prematchId === open.prematchId));
    if (sameSpecial && open.viewType === this.viewTypeService.getViewTypeValue()) {
      this.closeSpecial(0);
      return;
    }
    this.open.set({ ...special, viewType: this.viewTypeService.getViewTypeValue() });
  }

  /**
   * Closes the open special after `delay` ms, on the desktop view type and only if it is still the same
   * one. Nothing happens while its container is not on the page.
   */
  closeSpecial(delay: number): void {
    const special = this.open();
    const containerId = special?.prematchId != null ? 'pmSpecialContainer' : 'liveSpecialContainer';
    if (!special || !this.document.getElementById(containerId)) {
      return;
    }
    setTimeout(() => {
      if (this.viewTypeService.isViewTypeDesktop() && this.open() === special) {
        this.open.set(null);
      }
    }, delay);
  }
}
