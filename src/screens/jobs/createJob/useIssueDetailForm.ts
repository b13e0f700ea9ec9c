import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BUILDING_PERMISSIONS } from '@/constants/permissions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGetBuildingDetailsQuery } from '@/api/buildingApi';
import { askForBuildingPermissions, useLazyGetBuildingPermissionsQuery } from '@/api/permissionsApi';
import { useGetCurrentUserProfileQuery, useGetUserLocationsQuery } from '@/api/usersApi';
import { useLazyGetEmergencyContractorsQuery } from '@/api/contractorsApi';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useCanCreateWorkRequest, useDefaultSpNumber } from '@/hooks/permissions';
import { useAwaitingFirstAnswer } from '@/hooks/useAwaitingFirstAnswer';
import { listFailure } from '@/components/lists/listFailure';

import { setDetailsStrataIssue, STRATA_ISSUE_AREAS, type StrataIssueSubRole } from '../strataIssueSlice';
import {
  CREATE_JOB_DETAIL_FEEDBACK,
  firstDetailError,
  firstUnitSubRole,
  unitChoices,
  type ChosenAddress,
  type DetailErrorField,
} from './issueDetailRules';

type Errors = Record<DetailErrorField, string | null>;
const NO_ERRORS: Errors = { address: null, unit: null, title: null, description: null };

/** Everything step 1 of the wizard keeps and checks; the screen only draws it. */
export function useIssueDetailForm(spNumberParam: string | undefined, onValid: () => void, scrollTop: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore();
  const locations = useGetUserLocationsQuery();
  const awaitingLocations = useAwaitingFirstAnswer(locations);
  const building = useGetBuildingDetailsQuery({ sp_number: spNumberParam ?? '' }, { skip: !spNumberParam });
  const profile = useGetCurrentUserProfileQuery();
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id ?? null);
  const canCreate = useCanCreateWorkRequest();
  const activeSpNumber = useDefaultSpNumber();
  const [askPermissions, permissions] = useLazyGetBuildingPermissionsQuery();
  const [askContractors, contractors] = useLazyGetEmergencyContractorsQuery();

  const [picked, setPicked] = useState<ChosenAddress | null>(null);
  const [issueLocation, setIssueLocation] = useState<string>(STRATA_ISSUE_AREAS.COMMON_AREA);
  const [pickedUnit, setPickedUnit] = useState<{ of: readonly string[]; value: string } | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [urgent, setUrgent] = useState(false);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [submitted, setSubmitted] = useState(false);
  const setError = (field: DetailErrorField, error: string | null) => setErrors((now) => ({ ...now, [field]: error }));

  // A picked row wins; else the building's first location when opened for a building; else the
  // user's only location.
  const address = useMemo<ChosenAddress | null>(() => {
    if (picked) return picked;
    const first = building.data?.locations[0];
    if (first) return { id: first.id, name: first.label, spNumber: first.site_plan_id };
    const list = locations.data;
    if (!spNumberParam && list?.length === 1 && list[0]) {
      return { id: list[0].id, name: list[0].location_name, spNumber: list[0].site_plan_id };
    }
    return null;
  }, [picked, building.data, locations.data, spNumberParam]);

  const subroles = useMemo(() => (profile.data?.subroles ?? []) as StrataIssueSubRole[], [profile.data]);
  const units = useMemo(
    () => (address ? unitChoices(subroles, address.spNumber, organisationId) : []),
    [address, subroles, organisationId],
  );
  // A new building (or profile) starts the unit again: its only unit, else none.
  const unitNo = pickedUnit?.of === units ? pickedUnit.value : units.length === 1 ? (units[0] ?? '') : '';
  // The chosen building's own answer decides once it is in: the store takes it a moment later.
  const ownAnswer =
    !permissions.isFetching && permissions.isSuccess && permissions.originalArgs === address?.spNumber
      ? permissions.data
      : undefined;
  const granted = ownAnswer
    ? ownAnswer.permissions?.[BUILDING_PERMISSIONS.CAN_CREATE_WORK_REQUEST] === true
    : canCreate;
  const addressError = address ? (granted ? null : CREATE_JOB_DETAIL_FEEDBACK.ADDRESS_PERMISSION) : errors.address;
  const unitError = unitNo ? null : errors.unit;

  // The chosen building's permissions; only the answer for the latest choice is applied.
  useEffect(() => {
    if (!address?.spNumber) return;
    askForBuildingPermissions(getState, address.spNumber);
    void askPermissions(address.spNumber);
  }, [address, askPermissions, getState]);

  useEffect(() => {
    if (urgent && address?.spNumber) void askContractors({ spNumber: address.spNumber });
  }, [urgent, address, askContractors]);

  // Leaving the wizard gives the active building's permissions back to the rest of the app.
  const active = useRef(activeSpNumber);
  useEffect(() => {
    active.current = activeSpNumber;
  }, [activeSpNumber]);
  // Asked without a cache subscription: one taken as the screen unmounts is never released, and a
  // later organisation switch would refetch the permissions of a building the user has left.
  const askActive = useAskBuildingPermissions();
  useEffect(() => () => askActive(active.current), [askActive]);

  const liveText = (field: 'title' | 'description', value: string) => {
    const empty =
      field === 'title' ? CREATE_JOB_DETAIL_FEEDBACK.TITLE_EMPTY : CREATE_JOB_DETAIL_FEEDBACK.DESCRIPTION_EMPTY;
    setError(field, submitted && !value.trim() ? empty : null);
  };

  const requireAddress = (then: () => void) => {
    if (address) return then();
    setError('address', CREATE_JOB_DETAIL_FEEDBACK.ADDRESS_EMPTY);
    scrollTop();
  };

  const checking = permissions.isFetching;
  // "Next" pressed while the chosen building's answer is out waits for it, then goes on.
  const [waiting, setWaiting] = useState(false);
  const proceed = () => {
    const failure = firstDetailError({
      address,
      // The chosen building's own answer: a building that grants no work requests stops here.
      addressError,
      issueLocation,
      unitNo,
      title,
      description,
    });
    if (failure) return setError(failure.field, failure.error);
    setError('unit', null);
    if (!address) return;
    const subRole = firstUnitSubRole(subroles, address.spNumber, organisationId);
    dispatch(
      setDetailsStrataIssue({
        issueLocation,
        isUrgentIssue: urgent,
        description,
        title,
        address: { id: address.id, name: address.name },
        unitNo,
        ...(subRole ? { subRole } : {}),
      }),
    );
    onValid();
  };
  const next = () => {
    if (waiting) return;
    setSubmitted(true);
    if (checking) setWaiting(true);
    else proceed();
  };
  // The wait ends on the first render that finds the answer in, read from state rather than
  // from a promise (an ask for the building already asked shares the request in flight); the
  // check then runs as an effect, with that render's values.
  const [released, setReleased] = useState(0);
  if (waiting && !checking) {
    setWaiting(false);
    setReleased((count) => count + 1);
  }
  const latestProceed = useRef(proceed);
  useEffect(() => {
    latestProceed.current = proceed;
  });
  useEffect(() => {
    if (released > 0) latestProceed.current();
  }, [released]);

  return {
    loading: awaitingLocations || building.isFetching,
    locations: locations.data ?? [],
    locationsFailure: listFailure(locations, 'the addresses', 'velto-createJob-addressOptions-failed'),
    address,
    chooseLocation: (index: number) => {
      const row = locations.data?.[index];
      if (row) setPicked({ id: row.id, name: row.location_name, spNumber: row.site_plan_id });
    },
    showCheckMark: !!address?.name && !addressError && !checking,
    issueLocation,
    setIssueLocation,
    units,
    unitNo,
    setUnitNo: (value: string) => setPickedUnit({ of: units, value }),
    title,
    setTitle: (value: string) => {
      setTitle(value);
      liveText('title', value);
    },
    description,
    setDescription: (value: string) => {
      setDescription(value);
      liveText('description', value);
    },
    urgent,
    toggleUrgent: () => (urgent ? setUrgent(false) : requireAddress(() => setUrgent(true))),
    requireAddress,
    contractors: contractors.data?.preferred_contractors ?? [],
    contractorsLoading: contractors.isFetching,
    errors: { ...errors, address: addressError, unit: unitError },
    waiting,
    next,
  };
}
