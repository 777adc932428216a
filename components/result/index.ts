export { ResultScreen } from './ResultScreen';
export type { ResultScreenProps, ResultVariant } from './ResultScreen';
export { ServerError } from './ServerError';
export type { ServerErrorProps } from './ServerError';
export { TurnOnPushNotifications } from './TurnOnPushNotifications';
export type { TurnOnPushNotificationsProps } from './TurnOnPushNotifications';
