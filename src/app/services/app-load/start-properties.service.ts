import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { takePageProperties } from './page-properties';
import { dropPageStartRequests } from './page-start-requests';
import { START_REQUEST_BACKOFF } from './start-request-policy';

/** The start's deployment properties, and the view type they decide. */
@Injectable({ providedIn: 'root' })
export class StartPropertiesService {
  // The properties request is the app's first and must pass none of the interceptors.
  private readonly cleanHttpClient = new HttpClient(inject(HttpBackend));
  private readonly domainService = inject(DomainService);
  private readonly page = inject(WINDOW);
  private readonly viewTypeService = inject(ViewTypeService);

  /** Emits once the properties are in `GlobalConfig`; fails when they cannot be read in four tries. */
  load(): Observable<void> {
    // The first try takes the reply to the page's own request, when it made one.
    let fromPage = takePageProperties(this.page);
    let firstTry = true;
    return defer(() => {
      if (!firstTry) {
        // The page's other start requests follow its properties request, which failed or hung: the app
        // asks the server itself.
        dropPageStartRequests(this.page);
      }
      firstTry = false;
      const reply =
        fromPage ??
        this.cleanHttpClient.get<Record<string, unknown> | null>(
          `${this.domainService.getOrvo2Address()}properties`,
        );
      fromPage = null;
      return reply;
    }).pipe(
      retryWithBackoff(START_REQUEST_BACKOFF),
      map((properties) => {
        GlobalConfig.properties = properties ?? {};
        // The threshold is known now; `application` keeps the view type of the first start.
        this.viewTypeService.init();
        GlobalConfig.application ??= this.viewTypeService.getViewTypeValue();
      }),
    );
  }
}
