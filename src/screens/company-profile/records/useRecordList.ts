import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

type ListQuery<T> = { data?: T; isFetching: boolean; isError?: boolean; error?: unknown; refetch: () => unknown };

/**
 * A company record list: asked again each time the screen gains focus. `waitingFirst` holds
 * until a first answer arrives; `reloading` covers every later fetch; `read` is what the list
 * area's failure is drawn from.
 */
export function useRecordList<T>(query: ListQuery<T>) {
  const { data, isFetching, refetch } = query;
  useFocusEffect(
    useCallback(() => {
      try {
        void Promise.resolve(refetch()).catch(() => undefined);
      } catch {
        // Not started yet: the mount request is already on its way.
      }
    }, [refetch]),
  );
  return { data, waitingFirst: data === undefined && isFetching, reloading: isFetching, refetch, read: query };
}
