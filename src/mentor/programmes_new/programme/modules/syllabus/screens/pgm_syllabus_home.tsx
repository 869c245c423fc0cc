// The programme's syllabi: add, edit, delete; a tap opens the syllabus's terms.
import { useEffect, useState } from 'react';
import { Box, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { FormKey } from '@/utils/widgets/form';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { emptyTextValidator } from '@/utils/validators';
import { useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { ProgrammeSyllabus } from '../../../../data/syllabus_model';
import { buildWidgetWithNotifier, MiniContentTile, moduleScope, useModuleHolder, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { PgmSyllabusNotifier } from '../logic/pgm_syllabus_notifier';
import { PgmSyllabusTermView } from './pgm_syllabus_term_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Lists the syllabi of a programme and adds, edits or deletes them through bottom sheets; tapping
 * one opens its terms. PgmSyllabusHome owns the scope, and its notifier is passed to every sheet
 * and to the term page with buildWidgetWithNotifier, because those open outside that scope. The
 * sheets wait for the notifier's answer, close on success and then start a reload, which redraws
 * the home page. Typed text stays in a draft until it is turned into a request body.
 */
type Draft = { code: string; name: string; link: string };

/** Adds a syllabus (none given) or edits the one given. A refused save keeps the sheet and what was typed. */
export function PgmAddSyllabusBS({ syllabus }: { syllabus?: ProgrammeSyllabus }) {
  // The holder is taken without subscribing, so a reload of the list does not redraw the form; the
  // buttons follow isLoading by themselves.
  const notifier = useModuleHolder(PgmSyllabusNotifier);
  const close = useCloseSheet<boolean>();
  const [formKey] = useState(() => new FormKey());
  // A new syllabus starts as a record that carries just the programme id, so adding and editing
  // share the same form and the same way of building the body.
  const [record] = useState(() => syllabus ?? new ProgrammeSyllabus(undefined, notifier.programmeId));
  // the fields save into this copy, never into the listed record
  const [draft] = useState<Draft>(() => ({ code: record.syllabusCode ?? '', name: record.syllabusName ?? '', link: record.link ?? '' }));
  const save = async () => {
    const saved = await formKey.submit(() => {
      // The body is built inside the callback and not before submit, because the draft holds the
      // typed text only after the fields' onSaved handlers have written to it.
      const body = record.with({ syllabusCode: draft.code, syllabusName: draft.name, link: draft.link }).toMap();
      // The choice rests on the `syllabus` prop, not on `record`, which is set in both cases.
      return syllabus ? notifier.editSyllabusUnderProgramme(body) : notifier.addSyllabusUnderProgramme(body);
    });
    if (!saved) return;
    // The sheet closes before the reload starts, and the reload is not awaited, so the user is
    // back on the list while it refreshes.
    close(true);
    void notifier.getSyllabusUnderProgramme();
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 600 }}>Add Syllabus</Typography>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <GeneralTextField label="Code" initialValue={draft.code} validator={emptyTextValidator} onSaved={(v) => (draft.code = v)} />
          <GeneralTextField label="Name" initialValue={draft.name} validator={emptyTextValidator} onSaved={(v) => (draft.name = v)} />
          <GeneralTextField label="Link" initialValue={draft.link} onSaved={(v) => (draft.link = v)} />
        </Box>
      </TovaskForm>
      <SubmitButtonsGroup loadingNotifier={notifier.isLoading} buttonOneText="Cancel" onButtonOnePressed={() => close()} buttonTwoText="Save" onButtonTwoPressed={() => void save()} />
    </Box>
  );
}

/**
 * Deleting goes through the edit call as well: the body comes from toMap(0), where a normal save
 * uses toMap() without an argument. A refusal leaves the sheet open.
 */
function DeleteSyllabusSheet({ syllabus }: { syllabus: ProgrammeSyllabus }) {
  const notifier = useModuleHolder(PgmSyllabusNotifier);
  const close = useCloseSheet<boolean>();
  // ConfirmationTile takes a plain boolean, so the sheet itself has to subscribe to isLoading to
  // redraw while the request runs.
  const busy = useValue(notifier.isLoading);
  const confirm = async () => {
    if (!(await notifier.editSyllabusUnderProgramme(syllabus.toMap(0)))) return;
    close(true);
    void notifier.getSyllabusUnderProgramme();
  };
  return <ConfirmationTile isLoading={busy} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

export function PgmSyllabusTile({ syllabus, onEdit }: { syllabus: ProgrammeSyllabus; onEdit: () => void }) {
  const notifier = useModuleHolder(PgmSyllabusNotifier);
  // The selection must be set before navigating, since the term page loads on mount with the id of
  // the selected syllabus and takes its title from it.
  const open = () => {
    notifier.selectSyllabus(syllabus);
    void navigateTo(buildWidgetWithNotifier(notifier, <PgmSyllabusTermView />));
  };
  // Without the wrapper, useModuleHolder in the sheet would find no holder and throw.
  const remove = () => void displayBottomSheet(buildWidgetWithNotifier(notifier, <DeleteSyllabusSheet syllabus={syllabus} />), { label: 'Delete syllabus' });
  // The options button sits beside the tappable box and not inside it, so a click on the button
  // does not bubble into `open`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', border: '1px solid #DADADA', borderRadius: '10px', mb: 1.5, bgcolor: '#fff' }}>
      <Box
        role="button"
        tabIndex={0}
        aria-label={syllabus.syllabusName ?? ''}
        onClick={open}
        onKeyDown={(e) => e.key === 'Enter' && open()}
        sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, cursor: 'pointer' }}
      >
        <MiniContentTile label="Code" value={syllabus.syllabusCode} />
        <MiniContentTile label="Name" value={syllabus.syllabusName} />
        <MiniContentTile label="Link" value={syllabus.link} highlighted />
      </Box>
      <PopUpButton label={`Options of ${syllabus.syllabusName ?? ''}`} onEdit={onEdit} onDelete={remove} />
    </Box>
  );
}

export function PgmSyllabusHome() {
  const notifier = useModuleNotifier(PgmSyllabusNotifier);
  useEffect(() => {
    void notifier.getSyllabusUnderProgramme();
  }, [notifier]);
  // One sheet serves both uses: the add button calls this without a syllabus, and a tile's edit
  // option passes its own.
  const openSheet = (syllabus?: ProgrammeSyllabus) =>
    void displayBottomSheet(buildWidgetWithNotifier(notifier, <PgmAddSyllabusBS syllabus={syllabus} />), { label: 'Add Syllabus' });
  const syllabi = notifier.syllabi;
  // The order of the tests matters: a failure may come with no list, which alone would read as
  // loading, and an empty list counts as loaded.
  let body;
  if (notifier.syllabiFailed) body = <LoadFailed onRetry={() => void notifier.getSyllabusUnderProgramme()} />;
  else if (!syllabi) body = <LoadingBody band />;
  else if (syllabi.length === 0) body = <NoDataTile band />;
  else body = <WindowedList role="none" items={syllabi} estimate={110} keyOf={(s, i) => s.id ?? `i${i}`} row={(s) => <PgmSyllabusTile syllabus={s} onEdit={() => openSheet(s)} />} />;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Programme > Syllabus" />
      <Box sx={{ p: '10px', pb: 10 }}>{body}</Box>
      <Fab color="primary" aria-label="Add syllabus" onClick={() => openSheet()} sx={{ position: 'fixed', right: 16, bottom: 16 }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

// Returns the page wrapped in its scope; the notifier is made when that scope mounts and disposed
// when it unmounts.
PgmSyllabusHome.init = () => moduleScope(() => new PgmSyllabusNotifier(), <PgmSyllabusHome />);
