/*
 * Shows substitution requests as two lists, picked with two switch buttons, and lets the user
 * withdraw, accept or reject a pending one. The requests, the chosen list and the load state live
 * in the SubStitutionNotifier from the registry; the screen and both switch buttons listen to it,
 * while the tiles draw from the item handed to them. A tile's action opens a bottom sheet, whose
 * confirm button calls the notifier, waits for it and closes the sheet. The screen starts the load
 * after mounting and calls `disposeProvider` when it goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet, updateButton, IconButtonType, useCloseSheet } from '@/utils/methods/methods';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { SubStitutionNotifier } from '@/mentor/time_table/logic/substitution_notifier';
import type { Substitution } from '@/mentor/time_table/data/time_table_models';
import { Faculty, SubstituteFacultyTile, StatusButton } from '@/mentor/attendance/shared';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

/**
 * `pre-wrap` keeps runs of spaces, such as the two before "(Sem. 3)" in the batch line.
 */
const grey = { fontSize: 11, color: '#A9A9A9', whiteSpace: 'pre-wrap' };

/** Asks before accepting (1) or rejecting (2) an incoming request. */
export function SubstitutionBottomSheet({ status, substitutionId }: { status: number; substitutionId: number | undefined }) {
  const close = useCloseSheet();
  // The ref keeps the first notifier for the life of the sheet, so the button group listens to the
  // same object after a redraw.
  const loading = useRef(new ValueNotifier(false)).current;
  // Expects 1 or 2: 1 gives "Yes, Accept" in green, 2 gives "Yes, Reject" in red, and the same
  // number is passed on to `respond`.
  const word = status === 1 ? 'Accept' : 'Reject';
  return (
    <Box sx={{ p: 2.5, textAlign: 'center' }}>
      <Typography sx={{ color: greyColor, whiteSpace: 'pre-wrap', mb: 2 }}>{`Are you sure that you want to ${word} the \n substitution?`}</Typography>
      <SubmitButtonsGroup
        loadingNotifier={loading}
        buttonOneText="No, Cancel"
        onButtonOnePressed={() => close()}
        buttonTwoText={`Yes, ${word}`}
        buttonTwoColor={status === 1 ? '#28A745' : '#F63135'}
        onButtonTwoPressed={async () => {
          // The flag goes up before the request and comes down after `close`, so the group stays
          // in its loading state for as long as the request runs.
          loading.value = true;
          // The result of `respond` is not read here: a refusal that resolves closes the sheet
          // just as a success does.
          await stateRegistry.get(SubStitutionNotifier).respond(substitutionId, status);
          close();
          loading.value = false;
        }}
      />
    </Box>
  );
}

/**
 * Asks before withdrawing an outgoing request, with the same order as the sheet above: flag up,
 * wait for `remove`, close, flag down.
 */
function DeleteSubstitution({ id }: { id: number | undefined }) {
  const close = useCloseSheet();
  const loading = useRef(new ValueNotifier(false)).current;
  return (
    <Box sx={{ p: 2.5, textAlign: 'center' }}>
      <Typography sx={{ color: '#A9A9A9', fontSize: 12, mb: 2 }}>Are you sure to remove?</Typography>
      <SubmitButtonsGroup
        loadingNotifier={loading}
        buttonOneText="Cancel"
        onButtonOnePressed={() => close()}
        buttonTwoText="Delete"
        buttonTwoColor="#F63135"
        onButtonTwoPressed={async () => {
          loading.value = true;
          await stateRegistry.get(SubStitutionNotifier).remove(id);
          close();
          loading.value = false;
        }}
      />
    </Box>
  );
}

/**
 * An outgoing request. The delete button is tied to status 0, so a decided request can no longer
 * be withdrawn from here; the status itself shows in either case.
 */
export function SubstitutedToTile({ data }: { data: Substitution; type?: number }) {
  // The request carries the colleague's details as flat fields, while SubstituteFacultyTile takes
  // a Faculty, so they are packed into one.
  const faculty = new Faculty({ facultyId: data.facultyId, facultyName: data.facultyName, depName: data.depName, facultyImage: data.facultyImage });
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{data.courseName ?? ''}</Typography>
          <Typography sx={grey}>{`${data.batchAlias ?? ''}  (Sem. ${data.currentTerm ?? ''})`}</Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{data.dateDayHour ?? ''}</Typography>
        </Box>
        {data.status === 0 &&
          updateButton(() => void displayBottomSheet(<DeleteSubstitution id={data.id} />, { label: 'Remove substitution' }), {
            type: IconButtonType.delete,
            size: 15,
            label: 'Remove substitution',
          })}
      </Box>
      <Typography sx={{ ...grey, mt: 1 }}>Substituted to</Typography>
      <SubstituteFacultyTile
        faculty={faculty}
        trailing={
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={grey}>Status</Typography>
            <StatusButton status={data.status} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * An incoming request. The two status checks are opposites, so a tile shows either the Reject and
 * Accept buttons (status 0) or the status, never both; an undefined status falls on the status
 * side.
 */
export function SubstitutedFromTile({ data }: { data: Substitution; type?: number }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 14 }}>{data.courseName ?? '-'}</Typography>
      <Typography sx={{ ...grey, mt: 1 }}>Substituted by</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <UserAvatar url={data.facultyImage} radius={20} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>{data.facultyName ?? ''}</Typography>
          <Typography sx={grey}>{data.depName ?? ''}</Typography>
          <Box sx={{ bgcolor: 'rgba(169,169,169,0.2)', borderRadius: 1, px: 1, py: 0.5, my: 0.5, fontSize: 12 }}>{data.dateDayHour ?? ''}</Box>
          {data.status === 0 && (
            <SubmitButtonsGroup
              buttonOneText="Reject"
              buttonOneColor="#F63135"
              buttonOneTextStyle={{ color: '#FFFFFF' }}
              onButtonOnePressed={() => void displayBottomSheet(<SubstitutionBottomSheet status={2} substitutionId={data.id} />, { label: 'Reject substitution' })}
              buttonTwoText="Accept"
              onButtonTwoPressed={() => void displayBottomSheet(<SubstitutionBottomSheet status={1} substitutionId={data.id} />, { label: 'Accept substitution' })}
            />
          )}
        </Box>
        {data.status !== 0 && (
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={grey}>Status</Typography>
            <StatusButton status={data.status} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Type 1 picks the outgoing tile and any other number the incoming one, so `type` has to match the
 * list the item came from.
 */
export function SubStitutionTile({ type, data }: { type: number; data: Substitution }) {
  return (
    <Box role="listitem" sx={{ border: '1px solid #DADADA', borderRadius: 2, p: 1.5 }}>
      {type === 1 ? <SubstitutedToTile data={data} type={type} /> : <SubstitutedFromTile data={data} type={type} />}
    </Box>
  );
}

/**
 * Holds no state of its own: a press writes `type` to the shared notifier, and both buttons
 * compare themselves with that value, so at most one of them is pressed.
 */
export function SubStituteSwitchButton({ type }: { type: number }) {
  const state = useListenable(stateRegistry.get(SubStitutionNotifier));
  const on = state.substitutionType === type;
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={() => (state.substitutionType = type)}
      sx={{ flex: 1, py: 1, borderRadius: 1, bgcolor: on ? '#0880AE' : '#FFFFFF', color: on ? '#FFFFFF' : '#A9A9A9', fontSize: 14 }}
    >
      {`Substituted ${type === 1 ? 'To' : 'From'}`}
    </ButtonBase>
  );
}

/** Substitution requests: hours handed to others and hours handed to the user. */
export function MentorSubstitution() {
  const state = useListenable(stateRegistry.get(SubStitutionNotifier));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The load waits for a zero timer and so starts after the first render is committed. Until
    // then `ready` is false, which shows the loading body even if the notifier still holds
    // requests.
    const t = setTimeout(() => {
      setReady(true);
      void state.getUserSubstitutions();
    }, 0);
    return () => {
      // Clearing the timer first keeps a screen that goes at once from starting a load after
      // `disposeProvider` has run.
      clearTimeout(t);
      state.disposeProvider();
    };
  }, [state]);
  // Runs on each render, even before the first load, so it must not throw while
  // `userSubstitutions` is unset. Its result is read after the failure and loading checks.
  const list = state._getSubstitutions();
  // Failure is checked before loading: with a failed load and `userSubstitutions` still unset, the
  // opposite order would show the spinner without end. An empty list is told apart last, once
  // there is something loaded to count.
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', border: '1px solid rgba(0,35,72,0.15)', borderRadius: 2, p: 0.5, mb: 1.5 }}>
        <SubStituteSwitchButton type={1} />
        <SubStituteSwitchButton type={2} />
      </Box>
      {state.loadFailed ? (
        <NoDataTile text="The substitutions could not be loaded." />
      ) : !state.userSubstitutions || !ready ? (
        <LoadingBody label="Loading substitutions" sx={{ alignItems: 'center', py: 6 }} />
      ) : !list.length ? (
        <NoDataTile />
      ) : (
        <WindowedList
          aria-label="Substitutions"
          items={list}
          estimate={170}
          gap={12}
          keyOf={(s, i) => `${s.id}-${i}`}
          row={(s) => <SubStitutionTile type={state.substitutionType} data={s} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }}
        />
      )}
    </Box>
  );
}
