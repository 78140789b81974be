import type { MessageHandler, PermissionStatus, PushMessage } from './types';

export type { MessageHandler, PermissionStatus, PushMessage } from './types';
export { isPermitted } from './types';

/** Whether the start's permission request shows the prompt (a phone) or waits for a press (web). */
export declare const asksAtStart: boolean;

/** Whether the messaging library may start the app's script unseen, in the background. */
export declare const mayStartUnseen: boolean;
/**
 * Whether this start is one the messaging library made in the background to hand over a
 * message (iOS; Android runs such messages without starting the app's screens).
 */
export declare function startedUnseen(): Promise<boolean>;

/** Asks the reader for the permission to notify. Rejects where the platform has no notifications. */
export declare function requestPermission(): Promise<PermissionStatus>;
/** Whether the permission is held now, without asking. */
export declare function hasPermission(): Promise<PermissionStatus>;
/** The token that addresses this device (this browser, on web). */
export declare function getToken(): Promise<string>;
/** Every new token; returns the unsubscribe. */
export declare function onTokenRefresh(listener: (token: string) => void): () => void;
/** Messages that arrive while the app is in the foreground. */
export declare function onMessage(handler: MessageHandler): () => void;
/** Notifications the reader taps while the app runs in the background. */
export declare function onNotificationOpenedApp(handler: MessageHandler): () => void;
/** The notification whose tap started the app from a closed state, if any. */
export declare function getInitialNotification(): Promise<PushMessage | null>;
export declare function subscribeToTopic(topic: string): Promise<void>;
export declare function unsubscribeFromTopic(topic: string): Promise<void>;
/** Called for messages that arrive while the app is in the background or not running. */
export declare function registerBackgroundHandler(
  handler: (message: PushMessage) => Promise<void>,
): void;
/** Takes the reader to where notifications can be allowed for the app. */
export declare function openPushSettings(): Promise<void>;
/**
 * Whether `openPushSettings` reaches the place where a refusal can be undone (a phone's
 * settings page). A browser's own site settings are out of a page's reach.
 */
export declare const reachesPushSettings: boolean;
