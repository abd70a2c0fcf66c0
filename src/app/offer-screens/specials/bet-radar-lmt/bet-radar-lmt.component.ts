/*
 * Decides which tracker areas show and asks LiveSpecialService for the widgets. The view type and
 * the sticky flag feed lmtAreas through a computed signal, and toggleLmt flips the flag. From
 * ngOnInit on, each emission of the live match calls initLmt, which passes the request on if there
 * is a tracker.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { LiveSpecialService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { lmtAreas } from './lmt-areas';

/** The places the match tracker's widgets are mounted into: full, compact and, on the phone, a toggle. */
@Component({
  selector: 'zu-bet-radar-lmt',
  imports: [IconComponent],
  templateUrl: './bet-radar-lmt.component.html',
  styleUrl: './bet-radar-lmt.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetRadarLmtComponent implements OnInit {
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Until the view type arrives this is null, which lmtAreas treats like the desktop: full
   * tracker, no toggle.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  readonly brMatchId = input<string | number | null | undefined>();
  readonly sport = input<string | null | undefined>();
  readonly destroyLmt = input(false);

  private readonly sticky = signal(false);
  get lmtSticky(): boolean {
    return this.sticky();
  }

  protected readonly areas = computed(() => lmtAreas(this.viewType(), this.sticky()));

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it.
    this.liveSpecial
      .getLiveMatchAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.initLmt());
  }

  initLmt(): void {
    if (this.liveSpecial.hasBetRadarLmt()) this.liveSpecial.initBetRadarLmtOnEnter();
  }

  toggleLmt(): void {
    this.sticky.update((value) => !value);
  }
}
