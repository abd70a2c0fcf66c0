/*
 * Renders the restricted-access title and, when the configuration yields a usable address, a link
 * that shows that address as its own text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { restrictedAccessAddress } from './restricted-access-address';

/** Tells a refused client that access is restricted, with the address the access check gave. */
@Component({
  selector: 'zu-restricted-access-page',
  imports: [TranslatePipe],
  template: `
    <div class="restricted-access" data-page="RESTRICTED_ACCESS">
      <h1 id="restrictedAccess_title">{{ 'global.restricted-access' | translate }}</h1>
      @if (address; as href) {
        <a id="restrictedAccess_link" [href]="href" rel="noopener noreferrer">{{ href }}</a>
      }
    </div>
  `,
  styles: `
    .restricted-access {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestrictedAccessPageComponent {
  /**
   * Evaluated once per instance, so a later change of the configuration does not reach an open
   * page. Null keeps the link out of the template.
   */
  readonly address = restrictedAccessAddress(GlobalConfig.restrictAccessURL);
}
