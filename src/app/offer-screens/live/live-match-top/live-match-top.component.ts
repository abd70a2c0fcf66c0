/*
 * Hosts either the desktop or the phone row and keeps its inputs in step with its own. The rows
 * are created dynamically, so no template binding feeds them: an effect pushes the inputs when
 * they change, and changeView pushes them again after a switch.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { Subject } from 'rxjs';
import { PositionedBetPickGroup, type LiveHeader } from '../../../offer';
import { ViewType } from '../../../foundation/view-type/view-type';
import { ViewTypeSwitchComponent } from '../../../foundation/view-type/view-type-switch.component';
import { LiveMatchTopDeskComponent } from './live-match-top-desk.component';
import { LiveMatchTopMobComponent } from './live-match-top-mob.component';

/** The live row of the current view type, handed this switch's inputs after every creation. */
@Component({
  selector: 'zu-live-match-top',
  template: '<ng-container #dynamicView />',
  // The desktop row contains itself (its own styles); the phone row does not, see there.
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchTopComponent extends ViewTypeSwitchComponent implements AfterViewInit {
  private readonly destroy$ = new Subject<void>();

  readonly liveMatch = input.required<LiveHeader>();
  readonly betPickGroups = input.required<readonly PositionedBetPickGroup[]>();
  readonly query = input<string | null | undefined>();

  constructor() {
    super();
    effect(() => {
      // These three reads only register the inputs as dependencies. The pushing itself is
      // untracked, so signals read while the row is being checked cannot rerun this effect.
      this.liveMatch();
      this.betPickGroups();
      this.query();
      untracked(() => this.passAllInputs());
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroy$.next();
      this.destroy$.complete();
    });
  }

  ngAfterViewInit(): void {
    this.initViewTypeHandler(LiveMatchTopDeskComponent, LiveMatchTopMobComponent, this.destroy$);
  }

  override changeView(viewType: ViewType | null): void {
    super.changeView(viewType);
    // A view switch changes no input, so the effect would not run and the new row would lack its
    // required ones.
    this.passAllInputs();
  }

  passAllInputs(): void {
    const ref = this.getComponentRef() as ComponentRef<unknown> | null;
    // The effect may run before a row has been created; changeView then delivers the values.
    if (!ref) return;
    ref.setInput('liveMatch', this.liveMatch());
    ref.setInput('betPickGroups', this.betPickGroups());
    ref.setInput('query', this.query());
    ref.changeDetectorRef.detectChanges();
  }
}
