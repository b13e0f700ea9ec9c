/** The maintenance screen, for the flows that show it. */
export { MaintenanceMode } from './MaintenanceMode';
