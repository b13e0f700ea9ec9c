/*
 * Runs the shared route tests for the owner Home and Messages.
 */
import { describeStackRoutes } from './routeTable';

describeStackRoutes(['owner Home', 'Messages']);
