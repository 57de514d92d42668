/** A push message as the application reads it. */
export interface NotificationPayload {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { action?: string; screen?: string; params?: string; [key: string]: unknown };
}
