import { useSelector } from 'react-redux';

/** Anything shaped like a permission slice: a map of server keys, or nothing yet. */
export interface PermissionHolder {
  permissions?: Record<string, boolean | null | undefined> | null;
}

/**
 * The value under `key` in the picked slice's map; false while no answer is held and for
 * every key the answer lacks, so gated actions stay hidden until the server grants them.
 */
export function usePermission<S>(selectSlice: (state: S) => PermissionHolder | null | undefined, key: string): boolean {
  return useSelector((state: S) => {
    const map = selectSlice(state)?.permissions;
    if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return false;
    return map[key] === true;
  });
}
