import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ToastMessage } from './toast-message';

/** The toast bus: publishers do not know who shows their messages. Nothing is kept for late listeners. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly messages = new Subject<ToastMessage>();

  pushNewToastMessage(message: ToastMessage): void {
    this.messages.next(message);
  }

  getToastChangedMessageSubject(): Observable<ToastMessage> {
    return this.messages.asObservable();
  }
}
