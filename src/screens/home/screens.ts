// The owners' home and levy screens, as the navigators register them.
export { Home } from './Home';
