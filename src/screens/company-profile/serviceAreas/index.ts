// The service-area screens the More stack registers.
export { ServiceAreaList } from './ServiceAreaList';
export { AddServiceArea } from './AddServiceArea';
export { EditServiceArea } from './EditServiceArea';
