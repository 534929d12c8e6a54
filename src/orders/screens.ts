// The orders subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as NotificationsScreen } from './notifications/NotificationsScreen';
