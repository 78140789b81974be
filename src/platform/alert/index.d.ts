import type { ComponentType } from 'react';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** Shows a dialog with a title, a message and its buttons; a press closes it. */
export declare function showAlert(title: string, message: string, buttons: AlertButton[]): void;

/** Where the platform needs it, the place the dialogs are drawn; mounted once at the root. */
export declare const AlertHost: ComponentType;

/**
 * Holds the system prompts asked for from now on (the ad consent form, the tracking prompt)
 * until the returned function is called: the start's first prompt goes before them.
 */
export declare function holdLaterPrompts(): () => void;
