/*
 * Draws the form for a new grievance, together with the bottom sheet that picks the staff member
 * it goes to and the rows for its attached files. The title, description and tag live in the form
 * itself, while the chosen staff member, the picked files and the saving flag live in the shared
 * StudentGrievanceProvider. The sheet therefore hands nothing back: it writes its choice to the
 * provider, whose notification redraws the form. Saving checks the fields in order, fills one
 * draft object and passes it to the provider, which adds the staff id and the stored file paths.
 * The page closes only when the create succeeds, and unmounting the form clears what the provider
 * held for it.
 */
import { isFailed, isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, ButtonBase, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { BorderButton } from '@/utils/widgets/buttons/border_button_with_icon';
import { TextWithIconButton } from '@/utils/widgets/buttons/text_with_icon_button';
import { FilterButton } from '@/utils/widgets/buttons/filter_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import type { Faculty } from '@/mentor/attendance/shared';
import { GrievanceModel, Tags, type GrievanceFile } from '../data/grievance_models';
import { StudentGrievanceProvider } from '../logic/student_grievance_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { openLocalFile } from '@/utils/service/file_download';

const FIELD_BORDER = 'rgba(0,35,72,0.15)';
/**
 * Null, undefined and the empty string all give the error text; any other text gives undefined,
 * which means accepted. Nothing is trimmed, so a single space counts as filled.
 */
const notEmpty = (v: string | null | undefined) => (!v ? 'Cannot be empty ' : undefined);

/** The preview asset of an attachment by its extension, compared as written. */
export function getFileBackground(extension: string | undefined): string {
  // Matching is exact and the default takes everything else: 'jpg' gives the image asset, while
  // 'JPG', 'docx' and undefined all give the PDF placeholder.
  switch (extension) {
    case 'jpg':
    case 'png':
    case 'jpeg':
      return 'images/default.jpeg';
    case 'mov':
    case 'mp4':
    case 'avi':
      return 'images/video.png';
    case 'wav':
    case 'mp3':
      return 'images/voice.png';
    default:
      return 'images/pdf_placeholder.png';
  }
}

/**
 * Only reports the tap; the sheet decides what choosing means. Missing id, name or department
 * become empty text, so a record with id 12 and no name reads "12-".
 */
function FacultyTile({ faculty: f, onChosen }: { faculty: Faculty; onChosen: () => void }) {
  return (
    <ButtonBase role="listitem" aria-label={f.facultyName ?? ''} onClick={onChosen} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 1 }}>
      <UserAvatar url={f.facultyImage} radius={25} />
      <Box sx={{ textAlign: 'left' }}>
        <Typography sx={{ fontSize: 13 }}>{`${f.facultyId ?? ''}-${f.facultyName ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{f.depName ?? ''}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** "Report To": the campus's live staff by department and by name. */
function FacultyBottomSheet() {
  const holder = useProvider(StudentGrievanceProvider);
  // The provider's values are plain getters, so this subscription is what redraws the list when a
  // department is picked, a key is typed or a load finishes.
  useListenable(holder);
  const close = useCloseSheet();
  // the search key stays in the holder between openings, so the field shows the key that filters the list
  const [text, setText] = useState(() => holder.searchKey);
  // Runs after mounting because opening may set the active department, which notifies listeners
  // and must not happen during a render. Each opening asks for staff and departments again, but
  // the student's own department is filled in only while none is active, so an earlier pick
  // survives reopening.
  useEffect(() => holder.openFacultySheet(), [holder]);
  const state = holder.liveFaculties;
  // Undefined means no staff list is held yet, and only then does the load state choose between
  // the retry body and the spinner. An empty array is a real result, such as a search with no
  // match, and keeps the search field and filter on screen.
  const shown = holder.shownFaculties;
  // A department without an id is offered under the value 0, the same value as "All", and 0 makes
  // the provider skip the department filter. A staff row without an id is keyed by its position,
  // for example "i4", so rows lacking ids do not share one key.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ width: 50, height: 5, bgcolor: '#A9A9A9', borderRadius: 3, alignSelf: 'center' }} />
      <Typography sx={{ color: '#8D8D8D' }}>Report To</Typography>
      <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {shown === undefined ? (
          isFailed(state) ? <FailedBody text="The staff could not be loaded." onRetry={() => void holder.getAllLiveFaculties()} /> : <LoadingBody label="Loading staff" />
        ) : (
          <>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <Box data-testid="staff-search" sx={{ flex: 1, height: 50, display: 'flex', alignItems: 'center', gap: 1, px: 1, border: `1px solid ${FIELD_BORDER}`, borderRadius: '10px' }}>
                <SearchIcon sx={{ color: '#A9A9A9' }} />
                <InputBase
                  fullWidth
                  value={text}
                  placeholder="Search"
                  onChange={(e) => {
                    setText(e.target.value);
                    // The local text drives the input and the provider's key drives the filter, so
                    // both are written on each keystroke. With department 3 active and "AN" typed,
                    // the list keeps staff whose depId is 3 and whose name contains "an" in any
                    // case.
                    holder.searchKey = e.target.value;
                  }}
                  inputProps={{ 'aria-label': 'Search staff' }}
                />
              </Box>
              <FilterButton<number>
                itemBuilder={() =>
                  holder.liveDepartments.map((d) => ({
                    value: d.id ?? 0,
                    child: (
                      <Box aria-current={d.id === holder.activeDepartmentId} sx={{ height: 40, display: 'flex', alignItems: 'center', px: 1, width: '100%', color: '#8D8D8D', bgcolor: d.id === holder.activeDepartmentId ? '#EEEEEE' : '#fff' }}>
                        {d.depName ?? ''}
                      </Box>
                    ),
                  }))
                }
                onSelected={(id) => (holder.activeDepartmentId = id)}
              />
            </Box>
            <Box sx={{ overflowY: 'auto', flex: 1 }}>
              <WindowedList
                aria-label="Staff"
                items={shown}
                estimate={60}
                keyOf={(f, i) => f.facultyId ?? `i${i}`}
                row={(f) => (
                  <FacultyTile
                    faculty={f}
                    onChosen={() => {
                      // Goes through the provider's setter, which notifies, so the form beneath
                      // swaps its "Report To" button for the chosen person's card.
                      holder.selectedFaculty = f;
                      close();
                    }}
                  />
                )}
              />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

function SelectedFaculty({ faculty: f, onRemove }: { faculty: Faculty; onRemove: () => void }) {
  // The designation falls back with ||, so an empty string shows "-" as well as a missing one; the
  // id, name and department use ?? and simply stay blank.
  return (
    <Box aria-label="Reported to" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={f.facultyImage} radius={25} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13 }}>{`${f.facultyId ?? ''} - ${f.facultyName ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{f.designation || '-'}</Typography>
        <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{f.depName ?? ''}</Typography>
      </Box>
      <TextWithIconButton text="Remove" icon={<CloseIcon fontSize="small" />} onPressed={onRemove} />
    </Box>
  );
}

/**
 * Busy is tested before failed, so a row shows one state at a time: spinner, then error or tick.
 * The provider also sets busy while a removal runs, which disables the remove button and keeps a
 * second tap from starting another removal. A failed upload stays listed and can still be removed.
 * The preview opens only when the file's content is at hand.
 */
function AttachmentRow({ file, onRemove }: { file: GrievanceFile; onRemove: () => void }) {
  return (
    <Box role="listitem" aria-label={file.fileName} sx={{ height: 70, display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton aria-label={`Remove ${file.fileName}`} disabled={file.busy} onClick={onRemove}>
        <AssetIcon asset="icons/remove.svg" size={20} />
      </IconButton>
      <ButtonBase
        aria-label={`Open ${file.fileName}`}
        disabled={!file.content}
        onClick={() => file.content && openLocalFile(file.fileName, file.content)}
        sx={{ width: 50, height: 50, borderRadius: '10px', bgcolor: '#F3F3F3', display: 'grid', placeItems: 'center', flexShrink: 0 }}
      >
        <AssetIcon asset={getFileBackground(file.extension)} size={32} />
      </ButtonBase>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, overflowWrap: 'anywhere' }}>{file.fileName}</Typography>
      {file.busy ? (
        <CircularProgress size={18} aria-label={`Uploading ${file.fileName}`} />
      ) : file.failed ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#DC3545', fontSize: 11 }}>
          <ErrorOutlineIcon fontSize="small" />
          Upload failed
        </Box>
      ) : (
        <CheckIcon titleAccess="Uploaded" sx={{ color: getPrimaryColor() }} />
      )}
    </Box>
  );
}

/** A new grievance: title, description, tag, the staff member it goes to, and files. */
export function AddGrievance() {
  const holder = useProvider(StudentGrievanceProvider);
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  // Created once through the lazy initializer, so every render works on the same object. Saving
  // mutates it, and after a refused create the next attempt fills the same draft again.
  const [draft] = useState(() => new GrievanceModel());
  const [tagId, setTagId] = useState<number | undefined>(undefined);
  const [tagMark, setTagMark] = useState(false);
  const [reportMark, setReportMark] = useState(false);
  // The cleanup asks the backend to remove each file still attached when the form goes away. After
  // a successful create the provider has already emptied its attachment list before the page is
  // popped, so the files just sent are not removed with it.
  useEffect(() => {
    void holder.getTags();
    return () => holder.disposeAddGrievance();
  }, [holder]);

  // the form closes only while it is shown: a create answered after Back closes nothing more
  const { run: save } = useAction(
    async () => {
      if (!formKey.validate()) return false;
      // The checks stop at the first gap: with both tag and staff member missing, only the tag is
      // marked, and the staff field is marked on a later attempt once a tag is chosen.
      if (tagId === undefined) {
        setTagMark(true);
        return false;
      }
      // The provider also refuses a create without a staff member, but only by returning false;
      // checking here gives the user a red border to see.
      if (!holder.selectedFaculty) {
        setReportMark(true);
        return false;
      }
      // Title and description reach the draft only through the fields' onSaved callbacks, so this
      // has to run before the draft is handed over.
      formKey.save();
      draft.tag = new Tags(tagId);
      return holder.addGrievance(draft);
    },
    (created) => created && rootHost.popPage(),
  );

  const tags = holder.tags;
  const faculty = holder.selectedFaculty;
  // while the tags load or the grievance is created the body is one spinner; the form stays mounted, hidden, so nothing typed is lost
  const busy = isLoading(tags) || holder.saving;
  // When the tags fail to load, a retry body replaces the drop-down; no tag can be chosen then, so
  // saving stops at the tag check. Attachment rows include their position in the key, so two files
  // both named "a.png" become "a.png-0" and "a.png-1" and stay distinct.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Grievance" />
      {busy && (
        <LoadingBody label={holder.saving ? 'Saving' : 'Loading'} sx={{ alignItems: 'center', minHeight: 'calc(100dvh - 116px)' }} />
      )}
      <TovaskForm formKey={formKey}>
        <Box hidden={busy} aria-label="Grievance form" sx={{ p: 2, boxSizing: 'border-box', minHeight: 'calc(100dvh - 116px)', display: busy ? 'none' : 'flex', flexDirection: 'column', gap: 1.5 }}>
          <GeneralTextField label="Title" validator={notEmpty} onSaved={(v) => (draft.title = v)} />
          <GeneralTextField label="Description" maxLine={3} validator={notEmpty} onSaved={(v) => (draft.description = v)} />
          {isFailed(tags) ? (
            <FailedBody text="The tags could not be loaded." onRetry={() => void holder.getTags()} />
          ) : (
            <Box data-error={tagMark} sx={{ border: `1px solid ${tagMark ? '#DC3545' : 'transparent'}`, borderRadius: '5px' }}>
              <ShowDropDown label="Tag" value={tagId} items={(tags?.value ?? []).map((t) => ({ value: t.id, child: t.tag || '-' }))} onChanged={(id) => setTagId(id)} />
            </Box>
          )}
          {faculty ? (
            <SelectedFaculty faculty={faculty} onRemove={() => holder.removeFaculty()} />
          ) : (
            <ButtonBase
              data-error={reportMark}
              onClick={() => void displayBottomSheet(<FacultyBottomSheet />, { label: 'Report To' })}
              sx={{ height: 50, justifyContent: 'space-between', px: 1.5, border: `1px solid ${reportMark ? '#DC3545' : FIELD_BORDER}`, borderRadius: '5px', color: '#8D8D8D' }}
            >
              Report To
              <KeyboardArrowDownIcon />
            </ButtonBase>
          )}
          <Box>
            <BorderButton icon={<AttachFileIcon fontSize="small" />} text="Add Attachments" onPressed={() => void holder.pickFile()} />
          </Box>
          {holder.attachments.length > 0 && <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>Attachments</Typography>}
          <WindowedList aria-label="Attachments" items={holder.attachments} estimate={70} keyOf={(a, i) => `${a.fileName}-${i}`} row={(a) => <AttachmentRow file={a} onRemove={() => void holder.removeFile(a)} />} />
          <Box sx={{ flex: 1 }} />
          <SaveButton text="Add Grievance" onPressed={() => void save()} />
        </Box>
      </TovaskForm>
    </Box>
  );
}
