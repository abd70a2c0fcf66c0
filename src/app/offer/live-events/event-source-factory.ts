import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Opens a server-sent event stream; null where the platform has no client for them. */
export type EventSourceFactory = (url: string) => EventSource | null;

export const EVENT_SOURCE_FACTORY = new InjectionToken<EventSourceFactory>('EVENT_SOURCE_FACTORY', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    const EventSourceClass = view?.EventSource;
    return (url) => (EventSourceClass ? new EventSourceClass(url) : null);
  },
});
