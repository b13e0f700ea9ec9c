export { MaintenanceMode, default } from './MaintenanceMode';
