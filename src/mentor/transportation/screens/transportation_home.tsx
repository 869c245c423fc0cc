/*
 * Shows the students of a chosen batch by transport and opens the dialogs that give or end a
 * transport. Choosing a batch sends a load event to the bloc, whose state decides what stands
 * below the batch field: a note, a spinner, a failure with a retry, or the chips with the list.
 * The marked chip is kept in the component while the students come from the bloc, so a change of
 * the chip goes together with an event. The same selector is handed to the dialogs, so the list in
 * view comes back after a save or a removal.
 */
import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, Chip, CircularProgress, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { greyColor } from '@/utils/methods/colors';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { FailedBody, FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { FormSelect } from '@/utils/widgets/drop_down';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { APPLIED, APPROVED, Selector, type TransportStudentDetails } from '../data/transport_models';
import { TransportationBloc } from '../logic/transportation_bloc';
import { GetAllTransportationDetails, GetApproved, GetNotApproved, RemoveStudent, ResetList } from '../logic/transportation_event';
import { ErrorState, TransportInitialState, TransportLoadedState, TransportLoadingState } from '../logic/transportation_state';
import { BatchListHolder } from '../logic/transport_holders';
import { SelectRouteDialog } from './select_route_dialog';
import { StudentPhoto } from './student_photo';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * StudentDetails compares the dot's colour with this one to name it "Active" or "Applied", so it
 * must stay different from RED.
 */
const GREEN = '#28A745';
const RED = '#F63135';

/** Name, roll and admission numbers, then (in the list only) the route, then the boarding point. */
function Identity({ s, withRoute = false }: { s: TransportStudentDetails; withRoute?: boolean }) {
  // Missing texts were already turned into "null" when the record was read, so they are printed
  // without a check. The pre-wrap style keeps the two spaces after "Adm No :", which a browser
  // would otherwise join into one.
  return (
    <>
      <Typography sx={{ fontWeight: 600 }}>{s.studentName}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', fontSize: 12 }}>
        <span>{`Roll No : ${s.rollNo}`}</span>
        <span style={{ whiteSpace: 'pre-wrap' }}>{`Adm No :  ${s.admissionNumber}`}</span>
      </Box>
      {withRoute && <Typography sx={{ fontSize: 12 }}>{`Route :${s.routeName}`}</Typography>}
      <Typography sx={{ fontSize: 12 }}>{`Boarding point : ${s.boardingPoint}`}</Typography>
    </>
  );
}

/**
 * The dialog's result is ignored, because its holder saves and reloads by itself. That reload is
 * why the batch id and the selector are passed along.
 */
function openRouteDialog(student: TransportStudentDetails, selector: Selector, batchId?: number) {
  void rootHost.openDialog<void>((close) => <SelectRouteDialog student={student} selector={selector} batchId={batchId} close={() => close()} />, { label: 'Select route' });
}

/** The apply dialog of a student without transport. */
function applyFor(student: TransportStudentDetails, selector: Selector, batchId?: number) {
  void showAlertBox<void>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <StudentPhoto url={student.photoUrl} size={80} radius={10} />
        <Identity s={student} />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => {
            // Closed first, so the route dialog does not stand on top of this one and closing it
            // leads back to the list.
            close();
            openRouteDialog(student, selector, batchId);
          }}
          sx={{ mt: 1, textTransform: 'none' }}
        >
          Apply for Bus
        </Button>
      </Box>
    ),
    { label: student.studentName },
  );
}

/** The transport dialog of a student with an active transport; "Remove" ends it after a question. */
function showTransport(bloc: TransportationBloc, student: TransportStudentDetails, selector: Selector) {
  // "Remove" asks its question in a second alert while this one stays open; this one is closed
  // only after the removal has been sent.
  void showAlertBox<void>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <StudentPhoto url={student.photoUrl} size={80} radius={10} />
        <Identity s={student} />
        <Typography sx={{ fontSize: 11, color: greyColor }}>Route</Typography>
        <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: '#F5F5F5', display: 'grid', placeItems: 'center' }}>
          <AssetIcon asset="icons/bus.svg" size={30} />
        </Box>
        <Typography>{student.routeName}</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignSelf: 'stretch' }}>
          <Button fullWidth onClick={() => close()} sx={{ textTransform: 'none' }}>
            Close
          </Button>
          <Button
            fullWidth
            onClick={() =>
              void showAlertBox<boolean>(
                (answer) => (
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                    <Typography>{`Are you sure to remove ${student.studentName}`}</Typography>
                    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
                      <Button onClick={() => answer(false)} sx={{ textTransform: 'none' }}>
                        Cancel
                      </Button>
                      <Button onClick={() => answer(true)} sx={{ textTransform: 'none' }}>
                        Ok
                      </Button>
                    </Box>
                  </Box>
                ),
                { label: 'Remove transport' },
              ).then((ok) => {
                // Only a plain true goes on; Cancel or an undefined answer leaves the transport
                // dialog open. The check of the id also narrows its type to the number the event
                // needs.
                if (ok !== true || student.studentTransportId === undefined) return;
                // Not awaited: the dialog closes at once while the bloc shows its loading state
                // and then the list of `selector`. After a successful removal the student is gone
                // from Active, but under Live he or she stays in place without a dot.
                void bloc.add(new RemoveStudent({ id: student.studentTransportId, show: selector }));
                close();
              })
            }
            sx={{ textTransform: 'none', color: RED }}
          >
            Remove
          </Button>
        </Box>
      </Box>
    ),
    { label: student.studentName },
  );
}

/** One student of the list with his or her transport. */
export function StudentDetails({ student, selector, batchId, bloc }: { student: TransportStudentDetails; selector: Selector; batchId?: number; bloc: TransportationBloc }) {
  const s = student;
  // Status 0 gives a red dot and 1 a green one; 2 or no status gives none.
  const dot = s.statusNo === APPLIED ? RED : s.statusNo === APPROVED ? GREEN : undefined;
  // Only two cases react to a tap: an active transport opens its dialog, and a student with no
  // status gets the apply dialog. An applied student (0), or one with another status such as 2,
  // opens nothing.
  const tap = () => {
    if (s.statusNo === APPROVED) showTransport(bloc, s, selector);
    else if (s.statusNo === undefined) applyFor(s, selector, batchId);
  };
  return (
    <ButtonBase role="listitem" aria-label={s.studentName} onClick={tap} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: 1.5, p: 1, bgcolor: '#fff' }}>
      <StudentPhoto url={s.photoUrl} size={90} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Identity s={s} withRoute />
      </Box>
      {dot && <Box aria-label={dot === GREEN ? 'Active' : 'Applied'} sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: dot, flexShrink: 0 }} />}
    </ButtonBase>
  );
}

/**
 * Stands in the list's place while the bloc is in its initial state, that is, until a batch is
 * chosen.
 */
function SelectBatchNote() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 6 }}>
      <AssetIcon asset="icons/nodoc.svg" size={70} color={greyColor} />
      <Typography sx={{ color: greyColor }}>Select a batch</Typography>
    </Box>
  );
}

/** A campus batch's students by transport: all, those with an active transport, those without. */
export function TransportationHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(TransportationBloc);
  // Made once for this opening of the screen, so the batches are loaded anew on every visit.
  const [batches] = useState(() => new BatchListHolder());
  useListenable(batches);
  // The bloc's loaded state carries only students and not which list they are, so the marked chip
  // has to be remembered here.
  const [selector, setSelector] = useState(Selector.live);
  // The id as a number, the form in which the route dialog takes it.
  const [batchId, setBatchId] = useState<number | undefined>(undefined);
  // The id as text, exactly as the select field offers it; it is the field's value and is
  // undefined until a choice is made.
  const [batchText, setBatchText] = useState<string | undefined>(undefined);
  // The bloc may still hold the lists of an earlier visit, so they are emptied when the screen
  // mounts. The batch holder belongs to this visit alone and is disposed with it.
  useEffect(() => {
    void batches.load();
    void bloc.add(new ResetList());
    return () => batches.dispose();
  }, [bloc, batches]);

  const chooseBatch = (id: string) => {
    const n = Number(id);
    // Number alone would also accept "1e3" as 1000 and "0x10" as 16. The pattern admits plain
    // whole numbers only, and isSafeInteger shuts out those too long to be held exactly.
    if (/^-?\d+$/.test(id) && Number.isSafeInteger(n)) setBatchId(n);
    setBatchText(id);
    setSelector(Selector.live);
    // No list is named, so the event falls back to Live, which matches the chip set just above.
    void bloc.add(new GetAllTransportationDetails({ batchId: id }));
  };
  // Live loads the batch from the service again, while Active and Inactive only show what the bloc
  // already holds. That is why the retry after a failed load goes through Live.
  const mark = (next: Selector) => {
    setSelector(next);
    if (next === Selector.live) void bloc.add(new GetAllTransportationDetails({ batchId: String(batchId ?? batchText) }));
    else if (next === Selector.approved) void bloc.add(new GetApproved());
    else void bloc.add(new GetNotApproved());
  };

  // The field works with the id as text and shows the alias, or the id itself for a batch without
  // one.
  const b = batches.state;
  const batchArea = (
    <LoadView
      state={b}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      loading={<CircularProgress aria-label="Loading batches" sx={{ display: 'block', mx: 'auto' }} />}
      failed={<FailedText text="something went wrong" sx={{ textAlign: 'center' }} />}
    >
      {(list) => <FormSelect label="Select Batch" value={batchText} items={list.map((x) => ({ value: x.batchId, child: x.batchAlias ?? x.batchId }))} onChanged={chooseBatch} />}
    </LoadView>
  );

  // The class of the state picks the content. The chips belong to the loaded state only, so no
  // other list can be asked for while a load or a removal is running.
  let listArea;
  if (state instanceof TransportLoadingState) listArea = <CircularProgress aria-label="Loading students" sx={{ display: 'block', mx: 'auto', mt: 6 }} />;
  else if (state instanceof TransportInitialState) listArea = <SelectBatchNote />;
  else if (state instanceof ErrorState) listArea = <FailedBody text="The students could not be loaded." onRetry={() => mark(Selector.live)} />;
  else if (state instanceof TransportLoadedState) {
    // Applied students have no chip of their own; they appear under Live with a red dot.
    const chip = (label: string, value: Selector, dot?: boolean) => {
      const marked = selector === value;
      return (
        <Chip
          variant="outlined"
          aria-pressed={marked}
          label={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
              {dot && <Box component="span" sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: GREEN }} />}
              {label}
              {marked && <CheckIcon sx={{ fontSize: 16 }} />}
            </Box>
          }
          onClick={() => mark(value)}
          sx={{ bgcolor: marked ? '#EEEEEE' : '#fff', borderColor: '#9E9E9E' }}
        />
      );
    };
    // The estimate of 106 is the photo's 90 plus 8 of padding above and below at the default
    // spacing, so it should change together with the tile. Keys carry the index as well, so two
    // records with student id 7 become "7-0" and "7-1".
    listArea = (
      <>
        <Box role="group" aria-label="Lists" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
          {chip('Live', Selector.live)}
          {chip('Active', Selector.approved, true)}
          {chip('Inactive', Selector.notApplied)}
        </Box>
        {state.students.length === 0 ? (
          <NoDataTile type={DataType.notFound} text="No data Found!" />
        ) : (
          <WindowedList
            aria-label="Students"
            items={state.students}
            estimate={106}
            gap={4}
            keyOf={(s, i) => `${s.studentId ?? ''}-${i}`}
            row={(s) => <StudentDetails student={s} selector={selector} batchId={batchId} bloc={bloc} />}
            sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, pb: 0.5 }}
          />
        )}
      </>
    );
  }
  // The page is as high as the viewport and only the lowest box scrolls, which keeps the title and
  // the batch field in view. Without minHeight 0 a flex child may refuse to shrink below its
  // content.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Student Transportation" helperText={helperText} />
      <Box sx={{ p: 1.5 }}>{batchArea}</Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5 }}>{listArea}</Box>
    </Box>
  );
}

export default TransportationHome;
