/*
 * Runs the shared route tests for the provider and manager Homes.
 */
import { describeStackRoutes } from './routeTable';

describeStackRoutes(['service-provider Home', 'strata-manager Home']);
