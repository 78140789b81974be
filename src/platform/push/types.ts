/** A push message as the app reads it; data values are texts, as the messaging service sends them. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The answer to a permission request or query. */
export type PermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type MessageHandler = (message: PushMessage) => unknown;

/** Only these two let the app show notifications. */
export const isPermitted = (status: PermissionStatus): boolean =>
  status === 'authorized' || status === 'provisional';
