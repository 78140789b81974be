/*
 * Opens React Native's share sheet and folds its result into the app's own outcome.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  // Any action but a dismissal counts as shared.
  return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
}
