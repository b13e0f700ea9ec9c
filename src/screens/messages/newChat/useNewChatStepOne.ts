/*
 * Holds the state of the first New Chat step and decides when it may be completed. Route params
 * seed the type, record and building; the user's choices then replace them. Each chosen building
 * triggers a permission request, whose answer becomes the building error. "Continue" waits for
 * that answer if needed, runs the form rules, and either marks the first failing field or stores
 * the details in the draft and calls `onValid`. Building objects are compared by reference
 * throughout, so their identity must stay stable between renders.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CHAT_TYPES, type ChatType } from '@/constants/enums';
import { FEEDBACK_CREATE_CHAT } from '@/constants/feedback';
import { INFO } from '@/constants/texts';
import { clearRecipients, clearStateCreateChat, setStep1DetailsCreateChat } from '@/state/createChatSlice';
import { useAppDispatch } from '@/state/hooks';
import type { ChatDraftAttachment } from '@/state/createChatSlice';
import { askForBuildingPermissions, useLazyGetBuildingPermissionsQuery } from '@/api/permissionsApi';
import { useGetUserLocationsQuery } from '@/api/usersApi';
import type { NewChatParams } from '@/routes/types';
import { useCanAccessMessages, useDefaultSpNumber } from '@/hooks/permissions';
import { useAwaitingFirstAnswer } from '@/hooks/useAwaitingFirstAnswer';
import { listFailure } from '@/components/lists/listFailure';

import {
  chosenAttachment,
  EMPTY_SLOTS,
  firstStepOneError,
  isRecordType,
  presetSlots,
  startingType,
  type ChosenBuilding,
  type RecordSlots,
  type StepOneField,
} from './newChatRules';

type Errors = Record<StepOneField, string | null>;
const NO_ERRORS: Errors = { building: null, subject: null, attachment: null };

/** The chosen building's own permission answer; `building` is the choice it was asked for. */
type Status = 'granted' | 'refused' | 'failed';
/**
 * Storing the building beside the status lets a late answer for an earlier choice be recognised
 * and ignored.
 */
type Permission = { building: ChosenBuilding; status: Status };

/** Step one of New Chat: the building, subject, chat type and record, checked and put in the draft. */
export function useNewChatStepOne(params: NewChatParams | undefined, onValid: () => void, scrollTop: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore();
  const locations = useGetUserLocationsQuery();
  const awaitingLocations = useAwaitingFirstAnswer(locations);
  const [askPermissions] = useLazyGetBuildingPermissionsQuery();
  const heldCanMessage = useCanAccessMessages();
  const activeSpNumber = useDefaultSpNumber();

  const [type, setTypeState] = useState<ChatType>(() => startingType(params?.docType));
  // Reads the `type` set up one line above, so the order of these two matters. Both initialisers
  // run on the first render only; later changes of the params do not reset the form.
  const [slots, setSlots] = useState<RecordSlots>(() => presetSlots(type, params?.docId, params?.docName));
  const [picked, setPicked] = useState<ChosenBuilding | null>(null);
  const [subject, setSubjectState] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [submitted, setSubmitted] = useState(false);
  const [permission, setPermission] = useState<Permission | null>(null);
  const [waiting, setWaiting] = useState(false);
  // Updates from the latest errors, so two calls in one handler do not overwrite each other's
  // field.
  const setError = (field: StepOneField, error: string | null) => setErrors((now) => ({ ...now, [field]: error }));

  // The opener's plan number chooses the first matching location until the user picks one.
  const preset = useMemo<ChosenBuilding | null>(() => {
    // Memoized for its identity as well as its cost: a new object on each render would rerun the
    // permission effect and miss its entry in `answers`.
    const sp = params?.sp_number;
    const match = sp ? locations.data?.find((location) => location.site_plan_id === sp) : undefined;
    return match ? { name: match.location_name, id: match.id, spNumber: match.site_plan_id } : null;
  }, [locations.data, params?.sp_number]);
  const building = picked ?? preset;

  // Each choice asks for its building's permissions; only this choice's answer judges it.
  const answers = useRef(new Map<ChosenBuilding, Promise<Status>>());
  useEffect(() => {
    if (!building) return;
    askForBuildingPermissions(getState, building.spNumber);
    // Both outcomes are turned into a status, so this promise does not reject and `next` can await
    // it without a catch. Anything but an explicit `true` counts as refused.
    const answer = askPermissions(building.spNumber)
      .unwrap()
      .then(
        (data): Status => (data.permissions?.can_access_messages === true ? 'granted' : 'refused'),
        (): Status => 'failed',
      );
    answers.current.set(building, answer);
    void answer.then((status) => setPermission({ building, status }));
  }, [building, askPermissions, getState]);

  // Leaving the flow, however it is left, empties the draft and gives the active building's
  // permissions back to the rest of the app (an answer for the chosen one is then dropped).
  const active = useRef(activeSpNumber);
  // The ref lets the cleanup below read the latest plan number without depending on it. As a
  // dependency, a change of active building would run that cleanup and empty the draft mid-flow.
  useEffect(() => {
    active.current = activeSpNumber;
  }, [activeSpNumber]);
  useEffect(
    () => () => {
      dispatch(clearStateCreateChat());
      if (!active.current) return;
      askForBuildingPermissions(getState, active.current);
      void askPermissions(active.current);
    },
    [askPermissions, dispatch, getState],
  );

  // A refusal blocks outright. A failed request falls back on the access already held: no error if
  // the user can message, the no-permission text if not. A pending answer shows nothing yet.
  const errorFor = (status: Status | 'pending') =>
    status === 'refused' || (status === 'failed' && !heldCanMessage) ? INFO.MESSAGES.NO_PERMISSION : null;
  const known = permission?.building === building ? permission.status : 'pending';
  // Once a building is chosen only its permission answer counts, so an earlier "building empty"
  // error disappears by itself.
  const buildingError = building ? errorFor(known) : errors.building;

  // Takes the building error as an argument because, after a wait, the value captured at the press
  // is older than the answer just received.
  const proceed = (judged: string | null) => {
    const failure = firstStepOneError({ building, buildingError: judged, subject, type, slots });
    if (failure) {
      setError(failure.field, failure.error);
      if (failure.field === 'building') scrollTop();
      return;
    }
    // A missing building has already returned as a failure above, so the fallbacks 0 and '' only
    // satisfy the types.
    dispatch(
      setStep1DetailsCreateChat({
        subject,
        attachment: chosenAttachment(type, slots),
        location_id: building?.id ?? 0,
        sp_number: building?.spNumber ?? '',
      }),
    );
    onValid();
  };

  // "Continue" pressed before the chosen building's answer came waits for that answer.
  const next = async () => {
    setSubmitted(true);
    // Only a pending answer is waited for; a known status goes straight to the rules with the
    // error already on screen.
    const answer = building && known === 'pending' ? answers.current.get(building) : undefined;
    if (!answer) return proceed(buildingError);
    setWaiting(true);
    const status = await answer;
    setWaiting(false);
    proceed(errorFor(status));
  };

  const attachmentField = isRecordType(type) ? type : null;

  return {
    loading: awaitingLocations,
    locations: locations.data ?? [],
    locationsFailure: listFailure(locations, 'the buildings', 'velto-new-chat-buildings-failed'),
    building,
    subject,
    type,
    slots,
    errors: {
      building: buildingError,
      subject: errors.subject,
      attachment: attachmentField && !slots[attachmentField] ? errors.attachment : null,
    },
    checking: waiting,
    // Records and recipients belong to the previous building, so both are dropped with it. An
    // index without a location changes nothing.
    pickBuilding: (index: number) => {
      const row = locations.data?.[index];
      if (!row) return;
      setSlots(EMPTY_SLOTS);
      dispatch(clearRecipients());
      setPicked({ name: row.location_name, id: row.id, spNumber: row.site_plan_id });
      setError('building', null);
    },
    // A blank subject is flagged while typing only after the first "Continue", so a new form does
    // not open with complaints. Spaces alone count as blank.
    setSubject: (text: string) => {
      setSubjectState(text);
      setError('subject', submitted && !text.trim() ? FEEDBACK_CREATE_CHAT.SUBJECT_EMPTY : null);
    },
    // The slots are left alone, so going from LEVY to INVOICE and back finds the levy notice still
    // chosen. Pressing the current record type again keeps its error.
    setType: (next: ChatType) => {
      if (next !== type || next === CHAT_TYPES.GENERAL) setError('attachment', null);
      setTypeState(next);
    },
    /** Opens the record sheet once a building is chosen; without one it points at the building. */
    requireBuilding: (open: () => void) => {
      if (building) return open();
      setError('building', FEEDBACK_CREATE_CHAT.BUILDING_EMPTY);
      scrollTop();
    },
    // The record goes into the current type's slot; a general chat has none, so the call is
    // ignored.
    chooseRecord: (record: ChatDraftAttachment) => {
      if (!attachmentField) return;
      setSlots((now) => ({ ...now, [attachmentField]: record }));
      setError('attachment', null);
    },
    next: () => void next(),
  };
}
