import { ToastEventType } from './toast-event-type';

/** A message on the toast bus; `message` is already translated by its publisher. */
export interface ToastMessage {
  eventType: ToastEventType;
  message: string;
  /** How long a toast stays, in ms. */
  duration?: number;
  /** A colour name set by the notification service. */
  color?: string;
}
