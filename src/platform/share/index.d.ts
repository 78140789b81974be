import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the system share sheet with the message as its only content. Rejects on failure. */
export declare function shareMessage(message: string): Promise<ShareOutcome>;
