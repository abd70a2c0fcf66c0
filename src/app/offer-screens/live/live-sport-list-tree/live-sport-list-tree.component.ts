import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The desktop live tree of sports, league groups and leagues; for now only its place. */
@Component({
  selector: 'zu-live-sport-list-tree',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSportListTreeComponent {}
