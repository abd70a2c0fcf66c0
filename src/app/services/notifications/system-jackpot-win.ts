import { UserInfo } from '../user/user-info';
import { UserNotificationData } from './user-notification';

/**
 * The system jackpot win to show, or null: only to its winner and only for the configured providers.
 * The winner's name goes along as "firstname#lastname#code" when the record has all three.
 */
export function systemJackpotWin(
  data: UserNotificationData | null | undefined,
  user: UserInfo | null,
  providers: readonly string[],
): UserNotificationData | null {
  if (!data || !user || data.userUuid !== user.uuid || !providers.includes(String(data.providerCode))) {
    return null;
  }
  const win = { ...data };
  if (user.firstname && user.lastname && user.code) {
    win.username = `${user.firstname}#${user.lastname}#${user.code}`;
  }
  return win;
}
