import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LandingHomeComponent } from '../../../content/lazy';
import { PlaceholderPageComponent } from './placeholder-page.component';

/** The home landing until its content is built: its own parts, with the placeholder's menus and offer link. */
@Component({
  selector: 'zu-landing-home-page',
  imports: [PlaceholderPageComponent, LandingHomeComponent],
  template: `
    <div class="landing-home-page">
      <zu-placeholder-page />
      <zu-landing-home />
    </div>
  `,
  styles: `
    .landing-home-page {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomePageComponent {}
