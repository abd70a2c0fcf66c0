import { computed, Injectable, signal } from '@angular/core';

/** The odd under the mouse pointer: its tip type, its market and whether it is a live odd. */
export interface OddHoverState {
  tipTypeCode: number;
  bpgId: number | string;
  isLive: boolean;
}

/** Which odd the pointer is over, so that the desktop market headers can mark that odd's column. */
@Injectable({ providedIn: 'root' })
export class OddHoverService {
  private readonly state = signal<OddHoverState | null>(null);

  readonly hoverState = this.state.asReadonly();
  readonly isLiveOdd = computed(() => this.state()?.isLive);
  readonly hoveredTipType = computed(() => this.state()?.tipTypeCode);
  readonly hoveredBpgId = computed(() => this.state()?.bpgId);
  readonly hoveredPrematchTipType = computed(() => this.whenLive(false)?.tipTypeCode);
  readonly hoveredPrematchBpgId = computed(() => this.whenLive(false)?.bpgId);
  readonly hoveredLiveTipType = computed(() => this.whenLive(true)?.tipTypeCode);
  readonly hoveredLiveBpgId = computed(() => this.whenLive(true)?.bpgId);

  /** An unchanged hover keeps the same state, so its readers are not woken. */
  set(tipTypeCode: number, bpgId: number | string, isLive = false): void {
    const current = this.state();
    if (
      current &&
      current.tipTypeCode === tipTypeCode &&
      current.bpgId === bpgId &&
      current.isLive === isLive
    ) {
      return;
    }
    this.state.set({ tipTypeCode, bpgId, isLive });
  }

  clear(): void {
    if (this.state() !== null) {
      this.state.set(null);
    }
  }

  private whenLive(live: boolean): OddHoverState | undefined {
    const state = this.state();
    return state && state.isLive === live ? state : undefined;
  }
}
