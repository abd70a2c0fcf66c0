import { DOCUMENT, inject } from '@angular/core';

/** Whether the page is being left (a reload, a closed tab): a request cut then tells nothing of its ticket. */
export interface PageLeaving {
  left: boolean;
}

export function injectPageLeaving(): PageLeaving {
  const page: PageLeaving = { left: false };
  // A reload may cut the request before the page is hidden; `beforeunload` comes first.
  const view = inject(DOCUMENT).defaultView;
  for (const leaving of ['beforeunload', 'pagehide']) {
    view?.addEventListener(leaving, () => (page.left = true));
  }
  return page;
}
