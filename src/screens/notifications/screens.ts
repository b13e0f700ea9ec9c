// The notification centre, as the navigators register it.
export { Notifications } from './Notifications';
