/*
 * Runs the shared route tests for the service-provider Jobs, Messages and More.
 */
import { describeStackRoutes } from './routeTable';

describeStackRoutes(['service-provider Jobs', 'service-provider Messages', 'service-provider More']);
