/*
 * Runs the shared route tests for the Building and More stacks.
 */
import { describeStackRoutes } from './routeTable';

describeStackRoutes(['Building', 'More']);
