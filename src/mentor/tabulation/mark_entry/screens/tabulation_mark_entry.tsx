// Question-wise mark entry of the chosen assessment: one student at a time, a mark field per
// question of the section on screen, and a strip of roll numbers to move between students.
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { memo, useEffect, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { photoSrc } from '@/utils/url';
import { buildSwitchArrow } from '@/mentor/coe_internal/shared';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { StudentMarkStatus, type SessionQuestions, type TabulationStudent } from '../../data/tabulation_models';
import { markValidation, TabulationProvider } from '../../logic/tabulation_provider';
import { ACCENT } from '../../screens/widgets/scale';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { Properties } from '@/utils/properties/properties';
import { LoadingBody } from '@/utils/widgets/load_view';

const LIGHT = '#EEEEEE';
const MID = '#757575';
const TEXT_GREY = '#A9A9A9';

/** The unsaved-data alert: true from "Discard". */
export function DataLossAlert({ close }: { close: (value: boolean) => void }) {
  // Both buttons end the alert through `close`. confirmDiscard compares the result with true, so
  // an alert that ends with any other value counts as a refusal and setActiveStudent leaves the
  // student and the typed marks as they are.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <AssetIcon asset="images/warning.png" width={100} height={100} />
      <Typography sx={{ color: TEXT_GREY, textAlign: 'center' }}>You have unsaved data</Typography>
      <Box sx={{ display: 'flex', gap: 1, width: '100%', '& > *': { flex: 1 } }}>
        <CancelButton onPressed={() => close(false)} />
        <SaveButton text="Discard" color="#F63135" onPressed={() => close(true)} />
      </Box>
    </Box>
  );
}

/** Asks before typed marks are dropped; a tap outside does not close it. */
const confirmDiscard = async () =>
  (await showAlertBox<boolean>((close) => <DataLossAlert close={close} />, { barrierDismiss: false, label: 'You have unsaved data' })) === true;

/**
 * Shows one student's photo, name and numbers between two arrows that step through the paper's
 * list. Both arrows hand confirmDiscard to the provider, which asks it only when some mark was
 * typed since the last load, so moving on from an untouched student raises no alert.
 */
export function StudentCard({ student }: { student: TabulationStudent }) {
  // Read without subscribing: this card redraws because TabulationMarkEntry listens to the
  // provider and renders it again. Used under a parent that does not listen, the arrows would keep
  // their old first and last state.
  const provider = stateRegistry.get(TabulationProvider);
  const src = photoSrc(student.studentImage, Properties.url);
  // Set once the photo fails to load, and never cleared here. The parent keys the card by student
  // id, so another student gets a new card and a fresh attempt; without that key one broken photo
  // would leave the placeholder on the students after it.
  const [failed, setFailed] = useState(false);
  // At either end of the list the arrow is left out but its flex column stays, hidden, so the
  // photo remains centred between two equal sides.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', width: '100%', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', visibility: provider.isFirstStudent() ? 'hidden' : undefined }}>
          {!provider.isFirstStudent() && buildSwitchArrow(<ArrowBackIosNewIcon />, true, () => void provider.decrement(confirmDiscard), 'Previous student')}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: 90, height: 90, borderRadius: '10px', overflow: 'hidden', bgcolor: LIGHT }}>
            {src && !failed ? (
              <img src={src} alt="" width={90} height={90} style={{ objectFit: 'cover' }} onError={() => setFailed(true)} />
            ) : (
              <AssetIcon asset="images/Staff-Placeholder.jpg" width={90} height={90} />
            )}
          </Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', visibility: provider.isLastStudent() ? 'hidden' : undefined }}>
          {!provider.isLastStudent() && buildSwitchArrow(<ArrowForwardIosIcon />, true, () => void provider.increment(confirmDiscard), 'Next student')}
        </Box>
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, textAlign: 'center' }}>{student.name ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '60vw', color: TEXT_GREY, fontSize: 13 }}>
        <span>{`Roll No : ${student.rollNo ?? '-'}`}</span>
        <span>{`Adm No : ${student.admissionNo ?? '-'}`}</span>
      </Box>
    </Box>
  );
}

/**
 * Splits the list into rows of two and keeps every item's index in the full list. Five questions a
 * to e give [[a,0],[b,1]], [[c,2],[d,3]] and [[e,4]]; an empty list gives no rows. StudentMarks
 * needs the original index to key a question that has no tabulationId, since a position within the
 * pair would repeat from row to row.
 */
function pairsOf<T>(list: readonly T[]): Array<Array<[T, number]>> {
  const out: Array<Array<[T, number]>> = [];
  list.forEach((x, i) => {
    // Index 0 is even, so a row exists before the first push; that is what makes the non-null
    // assertion on the last row hold.
    if (i % 2 === 0) out.push([]);
    out[out.length - 1]!.push([x, i]);
  });
  return out;
}

/**
 * One question's mark field. The text lives twice: in local state, which redraws the field and its
 * error, and in the provider, which a save reads. The provider's setMark does not notify, so
 * typing redraws this tile without redrawing the whole screen.
 */
function MarkTile({ question, enabled }: { question: SessionQuestions; enabled: boolean }) {
  const provider = stateRegistry.get(TabulationProvider);
  // The initializer runs once per mount, so a later change in the provider does not reach a
  // mounted tile; a new key does that. A tile that is mounted again, after scrolling or a change
  // of section, picks up the typed text from the provider instead of the stored mark.
  const [text, setText] = useState(() => provider.markText(question));
  // An empty field shows no error here, although markValidation has a message for it, because a
  // question without a mark is simply left out of the save. With a maximum of 10, "7.5" passes,
  // while "12", "abc" and a lone space give "Invalid value".
  const error = text === '' ? undefined : markValidation(text, question.maxMark);
  const no = question.questionNo ?? '';
  return (
    <Box role="group" aria-label={`Question ${no}`} sx={{ width: '40vw' }}>
      <Typography sx={{ fontSize: 18, mb: 1 }}>{no}</Typography>
      <GeneralTextField
        label="Marks"
        initialValue={text}
        enable={enabled}
        textInputType="decimal"
        errorText={error}
        onChanged={(v) => {
          // The two copies part when the field is cleared: the local text becomes empty, but
          // setMark ignores blank text. After typing 7 and clearing the field, the provider still
          // holds 7 and a save sends it.
          setText(v);
          provider.setMark(question.tabulationId, v);
        }}
        suffixWidget={<Box sx={{ bgcolor: LIGHT, px: '6px', py: '2px', borderRadius: '4px', fontSize: 12, color: MID }}>{`/${question.maxMark ?? ''}`}</Box>}
      />
    </Box>
  );
}

/**
 * Draws the section tabs and the mark fields of the active section. Switching tabs changes just
 * the active section id; texts typed in other sections stay in the provider, and a save gathers
 * marks across all sections.
 */
export function StudentMarks() {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  const sessions = provider.studentSessions;
  // Undefined means the sections are still loading. A failed load reads as an empty list instead,
  // so it passes this check and ends at the "Questions not added" tile.
  if (!sessions) return <LoadingBody sx={{ height: '30vh', alignItems: 'center' }} />;
  const questions = provider.getCurrentQuestions();
  // Part of every tile's key below. It grows after an accepted load, for example the one following
  // a save, so the tiles mount again and read the newly stored marks; with the question id alone
  // they would keep their old local text.
  const version = provider.sessionsVersion;
  return (
    <Box sx={{ mt: 2 }}>
      <WindowedStrip
        role="tablist"
        aria-label="Sections"
        items={sessions}
        estimate={110}
        gap={8}
        keyOf={(s, i) => s.sectionId ?? `i${i}`}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1 }}
        item={(s) => {
          const active = s.sectionId === provider.activeSectionId;
          return (
            <Button
              role="tab"
              aria-selected={active}
              disableElevation
              variant="contained"
              onClick={() => provider.setSession(s.sectionId)}
              sx={{ flexShrink: 0, textTransform: 'none', bgcolor: active ? ACCENT : LIGHT, color: active ? '#fff' : TEXT_GREY, '&:hover': { bgcolor: active ? ACCENT : LIGHT } }}
            >
              {s.sectionName ?? ''}
            </Button>
          );
        }}
      />
      {questions.length > 0 ? (
        // two tiles of 40vw share a line; the lines are windowed (a typed mark is kept by the provider)
        <WindowedList
          role="none"
          items={pairsOf(questions)}
          estimate={100}
          gap={20}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: 2 }}
          row={(pair) => (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px' }}>
              {pair.map(([q, i]) => (
                // the fields start afresh from every load of the student's marks
                <MarkTile key={`${version}-${provider.activeStudentId ?? ''}-${q.tabulationId ?? `i${i}`}`} question={q} enabled={provider.editMode} />
              ))}
            </Box>
          )}
        />
      ) : (
        <Box sx={{ height: '30vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataTile text="Questions not added" size={{ width: 80, height: 80 }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Marked and unmarked chips differ by their ring alone. The selected look wins over both, because
 * markStatusOf tests for the active student before it looks at isMarked.
 */
const CHIP = {
  [StudentMarkStatus.marked]: { ring: MID, disc: LIGHT, text: '#000' },
  [StudentMarkStatus.unMarked]: { ring: LIGHT, disc: LIGHT, text: '#000' },
  [StudentMarkStatus.selected]: { ring: ACCENT, disc: ACCENT, text: '#fff' },
};

/**
 * Two nested circles, the inner one 4px smaller, which leaves a 2px ring. Radius 23 gives a 46px
 * chip with a 42px disc, and 46 is also the size estimate of the roll number strip, so change them
 * together; radius 5 gives the 10px legend dots.
 */
function Chip({ status, radius, children }: { status: StudentMarkStatus; radius: number; children?: string }) {
  const c = CHIP[status];
  return (
    <Box component="span" sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', bgcolor: c.ring, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <Box component="span" sx={{ width: radius * 2 - 4, height: radius * 2 - 4, borderRadius: '50%', bgcolor: c.disc, color: c.text, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Memoized because the strip renders again on every provider notification. Moving to another
 * student changes the status of the chip left and the chip entered, and the others can skip their
 * render as long as `student` and `onTap` keep their identity.
 */
const RollChip = memo(function RollChip({ student, status, onTap }: { student: TabulationStudent; status: StudentMarkStatus; onTap: (id: number | undefined) => void }) {
  const roll = student.rollNo === undefined ? '' : String(student.rollNo);
  return (
    <Box component="button" aria-label={`Roll No ${roll}`} aria-pressed={status === StudentMarkStatus.selected} onClick={() => onTap(student.id)} sx={{ border: 0, p: 0, bgcolor: 'transparent', cursor: 'pointer', borderRadius: '50%' }}>
      <Chip status={status} radius={23}>{roll}</Chip>
    </Box>
  );
});

export function RollNoSelectors() {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  const students = provider.paperStudents ?? [];
  // Kept in state so the same function is passed on every render; a new arrow function each time
  // would defeat the memo on RollChip. It looks the provider up when tapped.
  const [onTap] = useState(() => (id: number | undefined) => void stateRegistry.get(TabulationProvider).setActiveStudent(id, confirmDiscard));
  return (
    <Box sx={{ borderTop: `1px solid ${LIGHT}`, p: '10px', bgcolor: '#fff' }}>
      <Typography sx={{ color: TEXT_GREY, fontSize: 13 }}>Roll No</Typography>
      <WindowedStrip
        role="toolbar"
        aria-label="Students"
        items={students}
        estimate={46}
        gap={8}
        keyOf={(s, i) => s.id ?? `i${i}`}
        item={(s) => <RollChip student={s} status={provider.markStatusOf(s)} onTap={onTap} />}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, fontSize: 12, color: MID }}>
        {([['Marked', StudentMarkStatus.marked], ['Not-Marked', StudentMarkStatus.unMarked], ['Selected', StudentMarkStatus.selected]] as const).map(([label, status]) => (
          <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Chip status={status} radius={5} />
            {label}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Offers Edit while the fields are locked and Save while they are open. A successful save leaves
 * edit mode on; choosing a student turns it off, so the next student starts locked.
 */
function EditControl() {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  if (!provider.editMode) {
    return (
      <Button disableElevation variant="contained" onClick={() => provider.setEdit()} startIcon={<EditOutlinedIcon sx={{ fontSize: 16, color: TEXT_GREY }} />} sx={{ bgcolor: LIGHT, color: TEXT_GREY, textTransform: 'none', '&:hover': { bgcolor: LIGHT } }}>
        Edit
      </Button>
    );
  }
  // saveMarks checks the marks before sending: a text that is not a number, or a mark above its
  // question's maximum, stops the save with nothing sent and the typed texts kept.
  return <SaveButton text="Save" onPressed={() => void provider.saveMarks()} />;
}

export function TabulationMarkEntry({ paperId }: { paperId: number | undefined }) {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  // `saving` is a notifier of its own, and saveMarks changes it without calling the provider's
  // listeners, so it needs this separate subscription for the page loader to appear.
  const saving = useValue(provider.saving);
  // The students must arrive before one can be chosen, and choosing the first starts the load of
  // that student's marks. No confirm is passed, as this is the opening choice and not a move away
  // from typed marks.
  useEffect(() => {
    // Guards against a student list that arrives after closing. Without it setActiveStudent would
    // put back an active student that resetMarkEntry had just cleared, and load marks for a closed
    // screen.
    let open = true;
    void (async () => {
      await provider.getPaperStudents(paperId);
      const first = provider.paperStudents?.[0];
      if (open && first) await provider.setActiveStudent(first.id);
    })();
    // Runs on unmount and also before the effect repeats for another paperId, so the next paper
    // does not begin with the previous one's students or typed marks.
    return () => {
      open = false;
      provider.resetMarkEntry();
    };
  }, [provider, paperId]);

  const students = provider.paperStudents;
  let body;
  if (!students) body = <LoadingBody sx={{ py: 6 }} />;
  else if (students.length === 0) body = <Typography sx={{ textAlign: 'center', mt: 6, color: TEXT_GREY }}>No students available</Typography>;
  else {
    // Falls back to the first student when the active id matches nobody, as in a render between
    // the list's arrival and the effect's choice. The list is not empty in this branch, so index 0
    // exists.
    const student = students.find((s) => s.id === provider.activeStudentId) ?? students[0]!;
    body = (
      <Box sx={{ p: '15px', overflowY: 'auto', flex: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <EditControl />
        </Box>
        <Box sx={{ height: 10 }} />
        <StudentCard key={student.id} student={student} />
        <StudentMarks />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Mark Entry" />
      <TovaskPageLoader isLoading={saving}>
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 56px)' }}>
          <Box sx={{ flex: 1 }}>{body}</Box>
          {students ? <RollNoSelectors /> : <Box sx={{ height: 10 }} />}
        </Box>
      </TovaskPageLoader>
    </Box>
  );
}
