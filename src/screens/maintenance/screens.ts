export { MaintenanceMode } from './MaintenanceMode';
