/**
 * Today as the device sees it, renewed when the screen is drawn on a later day (the app left
 * open overnight), so the week's request moves with it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';

export function useToday(): Dayjs {
  const day = dayjs().format('YYYY-MM-DD');
  return useMemo(() => dayjs(day), [day]);
}
