import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { DerizOdurazaComponent } from './deriz-oduraza.component';

/** The fantasy page; each time it is shown again its widget is rebuilt with a fresh token. */
@Component({
  selector: 'zu-scout-fantasy-page',
  host: { 'data-page': 'FANTASY' },
  imports: [DerizOdurazaComponent],
  template: `<div class="scout-fantasy-page"><zu-scout-fantasy [viewEntered$]="viewEntered$" /></div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .scout-fantasy-page {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DerizOdurazaPageComponent {
  /** Replays the creation's showing to the widget, which subscribes after the page is built. */
  private readonly entered = new ReplaySubject<void>(1);
  protected readonly viewEntered$ = this.entered.asObservable();
  private firstShowing = true;

  constructor() {
    this.entered.next();
  }

  ionViewWillEnter(): void {
    if (this.firstShowing) {
      this.firstShowing = false;
      return;
    }
    this.entered.next();
  }
}
