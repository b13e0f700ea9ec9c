// The list filters' screens, under the names the filter stacks register.
export { ProviderFilter } from './ProviderFilter';
export { DateRangeFilter } from './DateRangeFilter';
export { PlanNumberFilter } from './PlanNumberFilter';
export { AmountRangeFilter } from './AmountRangeFilter';
export { OrganisationFilter } from './OrganisationFilter';
export { EmployerFilter } from './EmployerFilter';
export { DocumnetTypeFilter } from './DocumentTypeFilter';
export { DocumentTagFilter } from './DocumentTagFilter';
export { InvoiceFilter } from './InvoiceFilter';
export { InvoiceAppliedFilters } from './components/InvoiceAppliedFilters';
