import AsyncStorage from '@react-native-async-storage/async-storage';

import { withMemoryFallback } from './memoryFallback';
import { createSerialStore, type KeyValueStore } from './serialStore';

export type { KeyValueStore } from './serialStore';

// The storage library serves both sides: the phone's store on native, localStorage on web.
export const keyValueStore: KeyValueStore = createSerialStore(withMemoryFallback(AsyncStorage));
