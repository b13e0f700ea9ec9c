import { lazyComponent } from '../lazy/lazyComponent';

// The calendar (with its library, the largest of the design system) arrives when it is first
// drawn: several features draw it, so a static import would load it at start-up.
export const CustomCalendarRangePicker = lazyComponent(
  () => import('./CustomCalendarRangePicker'),
  'CustomCalendarRangePicker',
);
