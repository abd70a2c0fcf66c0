import { escapeHtml } from '../../kit/modals/support-contact';
import type { PushNotificationData } from './push-data';

const GAP = '&nbsp;&nbsp;&nbsp;';

/** The match code (and the phase that ended) in small print, then the match and its score, the changed side bold. */
export function resultToastMessage(data: PushNotificationData): string {
  const phase = data.endedPhase ? `${GAP}${escapeHtml(data.endedPhase)}` : '';
  const bold = (text: string | undefined, changed: boolean) =>
    changed ? `<b>${escapeHtml(text)}</b>` : escapeHtml(text);
  const score = `${bold(data.h, data.changeType === 'RESULT_HOME')} : ${bold(data.a, data.changeType === 'RESULT_AWAY')}`;
  return `<small>${escapeHtml(data.matchCode)}${phase}</small><br>${escapeHtml(data.matchInfo)}${GAP}${score}`;
}

/** The title in small print over the body; on iOS the texts come from the `aps` block. */
export function marketingToastMessage(data: PushNotificationData, ios: boolean): string {
  const title = ios ? data.aps?.alert?.title : data.title;
  const body = ios ? data.aps?.alert?.body : data.body;
  return `<small>${escapeHtml(title)}</small><br>${escapeHtml(body)}`;
}
