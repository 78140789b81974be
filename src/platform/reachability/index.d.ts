// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.
import type { ReachabilityMonitor } from './types';

export type { Reachability } from './types';

export declare const reachability: ReachabilityMonitor;
