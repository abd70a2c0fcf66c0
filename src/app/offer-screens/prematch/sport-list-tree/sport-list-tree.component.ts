import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The desktop prematch tree of sports, league groups and leagues; for now only its place. */
@Component({
  selector: 'zu-sport-list-tree',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportListTreeComponent {}
