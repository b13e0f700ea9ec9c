// The provider's job action forms: one module, so the web build fetches them as one chunk.
export { UploadInvoice } from './UploadInvoice';
export { SPScheduleWork } from './SPScheduleWork';
export { SPAssignEmployees } from './SPAssignEmployees';
export { AddQuote } from './AddQuote';
export { SubmitVariance } from './SubmitVariance';
export { SPAwaitingMaterials } from './SPAwaitingMaterials';
export { SPNewDisruptionNotice } from './SPNewDisruptionNotice';
