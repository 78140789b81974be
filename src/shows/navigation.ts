import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A stack's handle: cards open the shared routes through it and hand it on. */
export type StackNavigation = NavigationProp<ParamListBase>;
