export { attachPushRelay } from './attach';
export { createPushRelay, type PushRelay } from './relay';
