import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { Subject } from 'rxjs';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { ViewTypeSwitchComponent } from '../../../foundation/view-type/view-type-switch.component';
import { PrematchTopDeskComponent } from './prematch-top-desk.component';
import { PrematchTopMobComponent } from './prematch-top-mob.component';

/** Mounts the desktop or the phone match row for the view type and hands it every input as it changes. */
@Component({
  selector: 'zu-prematch-top',
  template: '<ng-template #dynamicView />',
  // A block, so windowed lists can measure the row.
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchTopComponent extends ViewTypeSwitchComponent implements AfterViewInit {
  readonly esMatch = input.required<PrematchMatch>();
  readonly betPickGroups = input.required<PositionedBetPickGroup[]>();
  readonly query = input<string | null | undefined>('');

  private readonly stop = new Subject<void>();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.stop.next());
    effect(() => {
      const inputs = [this.esMatch(), this.betPickGroups(), this.query()] as const;
      const ref = this.getComponentRef();
      if (ref) this.setInputs(ref, inputs);
    });
  }

  ngAfterViewInit(): void {
    this.initViewTypeHandler(PrematchTopDeskComponent, PrematchTopMobComponent, this.stop);
  }

  override loadComponent(component: Parameters<ViewTypeSwitchComponent['loadComponent']>[0]): void {
    super.loadComponent(component);
    const ref = this.getComponentRef();
    if (ref) this.setInputs(ref, [this.esMatch(), this.betPickGroups(), this.query()]);
  }

  private setInputs(
    ref: ComponentRef<unknown>,
    [esMatch, betPickGroups, query]: readonly [
      PrematchMatch,
      PositionedBetPickGroup[],
      string | null | undefined,
    ],
  ): void {
    ref.setInput('esMatch', esMatch);
    ref.setInput('betPickGroups', betPickGroups);
    ref.setInput('query', query);
  }
}
