import { createContext, useContext } from 'react';

import type { PostRecord } from '../../api/records';
import { configSettings, type DesignConfig, type DesignSettings } from '../../api/designConfig';

/** [design configuration, latest news], published by the tab bar once both have arrived. */
export type ContextValue = [DesignConfig, PostRecord[]];

export const Context = createContext<ContextValue | undefined>(undefined);

/** The shared value, or undefined until the first load. */
export const useSharedValue = (): ContextValue | undefined => useContext(Context);

/** The settings object (element 0 of the design configuration); empty before the first load. */
export function useDesignSettings(): DesignSettings {
  return configSettings(useContext(Context)?.[0]);
}

/** Whether the last load of the shared value failed, and a way to ask for it again. */
export interface DesignLoadStatus {
  failed: boolean;
  retry: () => void;
}

// Kept apart from the shared value so that its readers keep the exact [config, news] shape.
export const DesignLoadContext = createContext<DesignLoadStatus>({
  failed: false,
  retry: () => undefined,
});

export const useDesignLoad = (): DesignLoadStatus => useContext(DesignLoadContext);
