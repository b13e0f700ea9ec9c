/*
 * Runs the shared route tests over the settings and filter stacks.
 */
import { describeStackRoutes } from './routeTable';

describeStackRoutes([
  'settings',
  'invoice filter',
  'job filter',
  'chat-room filter',
  'document filter',
  'service-provider job filter',
]);
