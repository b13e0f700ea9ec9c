import { describeStackRoutes } from './routeTable';

describeStackRoutes([
  'service-provider Home',
  'strata-manager Home',
  'service-provider Jobs',
  'service-provider Messages',
  'service-provider More',
]);
