/** The `data` part of a push message as the server sends it. */
export interface PushNotificationData {
  notificationType?: string;
  changeType?: string;
  matchCode?: string;
  matchInfo?: string;
  endedPhase?: string;
  h?: string;
  a?: string;
  ticketUuid?: string;
  userUuid?: string;
  wasTapped?: string | boolean;
  title?: string;
  body?: string;
  link?: string;
  view?: string;
  /** iOS puts the texts into its own payload block. */
  aps?: { alert?: { title?: string; body?: string } };
}

export interface PushMessage {
  data?: PushNotificationData | null;
}

export interface PushTap {
  actionId: string;
  notification: PushMessage;
}
