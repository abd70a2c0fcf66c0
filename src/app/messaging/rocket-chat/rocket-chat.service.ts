import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { UserInfo } from '../../core/services/user/user-info';

/** The second live chat widget; for now only its open flag, toggled from the menus. */
@Injectable({ providedIn: 'root' })
export class RocketChatService {
  private readonly chatOpen = new BehaviorSubject<boolean>(false);

  showRocketChat(): boolean {
    return (
      Boolean(ParameterUtils.getIcParameterValue('rocketChatUrlMin')) &&
      Boolean(ParameterUtils.getIcParameterValue('rocketChatUrl'))
    );
  }

  getToggleChatAsObs(): Observable<boolean> {
    return this.chatOpen.asObservable();
  }

  toggleRocketChat(_user: UserInfo | null): void {
    this.chatOpen.next(!this.chatOpen.value);
  }

  /** Closes the chat, as after a logout. */
  hideRocketChatWidget(): void {
    this.chatOpen.next(false);
  }
}
