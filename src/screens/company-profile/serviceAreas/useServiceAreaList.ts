import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { INFO } from '@/constants/texts';
import { showToast } from '@/utils/device';
import { crashLogger } from '@/platform/crash';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShadowRefreshing } from '@/state/globalSlice';
import type { RootState } from '@/state/store';
import { describeError } from '@/api/diagnostics';
import {
  useCreateProviderServiceAreaMutation,
  useDeleteProviderServiceAreaMutation,
  useLazyGetProviderServiceAreaListQuery,
  type EditableServiceArea,
  type ServiceArea,
} from '@/api/companyProfileApi';

import { setNewServiceAreaList } from '../companyProfileSlice';
import { useCompany } from '../useCompany';
import { combinedAreas, isQueued, queueAfterSave } from './serviceAreaView';

const TEXTS = INFO.COMPANY_PROFILE_SERVICE_AREA;
const NO_AREAS: ServiceArea[] = [];

/**
 * The saved areas, the queue and what the list screen does with them: fetching again when the
 * profile is replaced, the Save of the queue and the removal of one area.
 */
export function useServiceAreaList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { providerId } = useCompany();
  const profile = useAppSelector((state) => state.user.profile);
  const queue = useAppSelector((state) => state.companyProfile.newServiceAreaList);
  const [fetchSaved, savedAnswer] = useLazyGetProviderServiceAreaListQuery();
  const [create] = useCreateProviderServiceAreaMutation();
  const [remove] = useDeleteProviderServiceAreaMutation();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const removingRef = useRef(false);

  const refetch = useCallback(() => void fetchSaved({ providerId }).catch(() => undefined), [fetchSaved, providerId]);

  // A provider update replaces the profile; its answer may have changed the saved areas.
  useEffect(() => {
    refetch();
  }, [refetch, profile]);

  // A failed fetch keeps the last list the server gave (the cache entry keeps its data).
  const saved = savedAnswer.data?.service_areas ?? NO_AREAS;
  const combined = useMemo(() => combinedAreas(saved, queue), [saved, queue]);

  useEffect(() => {
    dispatch(setShadowRefreshing(savedAnswer.isFetching));
  }, [dispatch, savedAnswer.isFetching]);
  useEffect(() => () => void dispatch(setShadowRefreshing(false)), [dispatch]);

  const save = useCallback(async () => {
    const batch = store.getState().companyProfile.newServiceAreaList;
    if (savingRef.current || batch.length === 0) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const results = await Promise.all(
        batch.map(async (area) => {
          try {
            const { lat, lng, radius, center_address } = area;
            const answer = await create({ providerId, lat, lng, radius, center_address });
            return !('error' in answer && answer.error);
          } catch (error) {
            crashLogger(`${TEXTS.CREATE_FAILED} | ${describeError(error)}`);
            return false;
          }
        }),
      );
      const accepted = new Set(batch.filter((_, index) => results[index]).map((area) => area.id));
      // Accepted areas leave the queue even when others were refused, so no Save posts one twice.
      dispatch(setNewServiceAreaList(queueAfterSave(store.getState().companyProfile.newServiceAreaList, accepted)));
      if (accepted.size === batch.length) showToast(TEXTS.CREATE_SUCCESS);
      else showToast(TEXTS.CREATE_FAILED, 'error');
    } catch (error) {
      crashLogger(`${TEXTS.CREATE_FAILED} | ${describeError(error)}`);
      showToast(TEXTS.CREATE_FAILED, 'error');
    } finally {
      savingRef.current = false;
      setSaving(false);
      refetch();
    }
  }, [create, dispatch, providerId, refetch, store]);

  const removeArea = useCallback(
    async (area: EditableServiceArea) => {
      if (isQueued(area)) {
        const current = store.getState().companyProfile.newServiceAreaList;
        dispatch(setNewServiceAreaList(current.filter((entry) => entry.id !== area.id)));
        return;
      }
      // One removal at a time, however often "Delete" is pressed while it runs.
      if (removingRef.current) return;
      removingRef.current = true;
      try {
        await remove({ providerId, id: area.id ?? 0 }).unwrap();
        showToast(TEXTS.DELETE_SUCCESS);
      } catch (error) {
        crashLogger(`${TEXTS.DELETE_FAILED} | ${describeError(error)}`);
        showToast(TEXTS.DELETE_FAILED, 'error');
      } finally {
        removingRef.current = false;
        refetch();
      }
    },
    [dispatch, providerId, refetch, remove, store],
  );

  const emptyQueue = useCallback(() => void dispatch(setNewServiceAreaList([])), [dispatch]);

  return { saved, savedRead: savedAnswer, refetch, queue, combined, saving, save, removeArea, emptyQueue };
}
