import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** What the entry registers, by name, kept as a phone's launcher reads it. */
export const registered = new Map<string, ComponentType<{ isHeadless?: boolean }>>();

jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
  registered.set(key, provider() as ComponentType);
  return key;
});
