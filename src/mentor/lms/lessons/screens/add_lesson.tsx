/*
 * Shows the lesson form over a single `AddLessonForm`, which holds the working copy and decides
 * what each change means. Inputs write into that form, and its notifications redraw the screen
 * with the current slot, attachment mode and sending state. Submitting runs the field validators
 * first, then stores the field values, then lets the form check the attachment and send. The
 * answer comes back as a word that this screen turns into a toast, a closed page or nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Backdrop, Box, ButtonBase, CircularProgress, FormControlLabel, Typography } from '@mui/material';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { dayFirstDate, formatToReadable } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { FileChooser } from '@/utils/pickers/file_chooser';
import type { LessonModel } from '../data/lesson_model';
import { AddLessonForm, AttachmentMode } from '../logic/add_lesson_form';
import { ConfirmationSheet, STAFF_COLOR } from '../../paper_view/screens/widgets';

/**
 * Undefined, null and the empty string all fail; a single space counts as filled.
 */
const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');

/**
 * Callers go on only when this resolves to something truthy, so any other outcome leaves the
 * attachment as it was.
 */
const confirm = (message: string) => displayBottomSheet<boolean>(<ConfirmationSheet message={message} />, { label: 'Confirm' });

/**
 * Adds a lesson to a week or edits one: topic, description, date, slot, and a link or a file.
 * `addAttachment` opens it from a lesson that has nothing to show yet.
 */
export function AddLesson({ paperId, sectionId, lesson, addAttachment = false, closeBelow }: { paperId: number; sectionId: number; lesson?: LessonModel; addAttachment?: boolean; closeBelow?: boolean }) {
  const closePage = useClosePage();
  // The lazy initialiser builds the form once per mount, so later changes to the props do not
  // reach it. An edited lesson is cloned inside, which keeps typing away from the object that was
  // passed in.
  const [form] = useState(() => new AddLessonForm(paperId, sectionId, lesson, addAttachment));
  const [formKey] = useState(() => new FormKey());
  const [dateText] = useState(() => new TextEditingController(form.lesson.date ? formatToReadable(form.lesson.date) : ''));
  // Lets the "Browse file" button open the picker. It is null until file mode puts the chooser on
  // the page, hence the optional call there.
  const file = useRef<HTMLInputElement>(null);
  useListenable(form);
  // Slots arrive after the first draw, so the row starts empty. A lesson without an hour takes the
  // first slot then.
  useEffect(() => {
    void form.loadSlots();
  }, [form]);
  // One mutable object for the life of the form. Typing a name, description or link changes it
  // without a notification, so the text fields keep their own text and take `initialValue` from
  // here; date, slot, mode and file changes do redraw.
  const l = form.lesson;

  const tapLink = async () => {
    // Without a picked file the tap has already switched or cleared the mode by the time it
    // returns. With "confirm" nothing has changed yet, so declining needs no undo. Editing a PDF
    // lesson can ask as well, because its file name is derived from the stored address.
    if (form.tapLink() === 'confirm' && (await confirm('You are already selected a file, On accept your selected file will be removed'))) form.confirmLink();
  };
  const tapFile = async () => {
    if (form.tapFile() === 'confirm' && (await confirm('You are already added a link, On accept your added link will be removed'))) form.confirmFile();
  };
  // An mp4 of exactly 50,000,000 bytes passes and one byte more is refused, with the earlier
  // choice kept; the limit does not apply to a pdf.
  const picked = (f: File) => {
    // the file goes on as it is: it is read only when the lesson is sent
    if (form.pickFile(f.name, f) === 'tooBig') return Helpers.showToast("You can't choose a file size of more than 50 MB.");
    devLog('size', String(f.size));
  };
  const submit = async () => {
    // Validation comes before saving, so a form with an empty required field stops here and
    // nothing is sent.
    if (!formKey.validate()) return;
    formKey.save();
    // A second submit during a send gets "busy", which matters because the form's own `onSubmit`
    // can call this as well as the button.
    const result = await form.submit();
    if (result === 'noFile') return Helpers.showToast('Please pick a file to continue');
    if (result === 'badLink') return Helpers.showToast('Sorry, this link can not be used.');
    // "failed" and "busy" both end here with the page still open.
    if (result !== 'sent') return;
    // after an edit the lesson screen below shows the old lesson: it closes too (not after the user went back)
    const under = rootHost.pages.at(-2)?.id;
    // The id of the page beneath is taken before closing, because closing shifts the stack. With
    // pages weeks, lesson, form, `under` is the lesson; popping it leaves weeks. Leaving out
    // `closeBelow` counts as yes, and only an explicit false keeps the lower page.
    if (closePage() && form.isEdit && closeBelow !== false && under !== undefined) rootHost.popPageOf(under);
  };

  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', position: 'relative' }}>
      <CustomAppBar title={form.isEdit ? 'Edit Lesson' : 'Add Lesson'} />
      <Box component="main" sx={{ p: 2 }}>
        <TovaskForm formKey={formKey} onSubmit={() => void submit()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <GeneralTextField label="Topic" initialValue={l.lessonName ?? ''} validator={required} onChanged={(v) => form.setName(v)} onSaved={(v) => form.setName(v)} />
            <GeneralTextField label="Description" maxLine={3} initialValue={l.description ?? ''} validator={required} onChanged={(v) => form.setDescription(v)} onSaved={(v) => form.setDescription(v)} />
            <DatePickerField
              hint="DD-MM-YYYY"
              controller={dateText}
              firstDate={form.currentDate}
              lastDate={form.endDate}
              initialDate={form.currentDate}
              onChanged={(t) => {
                const d = dayFirstDate(t);
                // Text that gives no date leaves the last good date in the form, so a half-typed
                // entry does not wipe it.
                if (d) form.setDate(d);
              }}
            />
            <Box>
              <Typography sx={{ color: '#9E9E9E', fontSize: 13, mb: 1 }}>Select Slot</Typography>
              <Box role="group" aria-label="Select Slot" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 50 }}>
                {form.slots.map((s) => {
                  // Slots match by exact text: with slots "1" and "2" and hour "2", the second is
                  // pressed. An hour missing from the list leaves none pressed.
                  const on = s === l.hour;
                  return (
                    <ButtonBase
                      key={s}
                      aria-pressed={on}
                      onClick={() => form.setSlot(s)}
                      sx={{ width: 50, height: 50, flexShrink: 0, border: `1px solid ${STAFF_COLOR}`, borderRadius: 1, bgcolor: on ? '#2196F3' : '#fff', color: on ? '#fff' : '#000' }}
                    >
                      {s}
                    </ButtonBase>
                  );
                })}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
              <FormControlLabel control={<TovaskCheckBox value={form.mode === AttachmentMode.link} onChanged={() => void tapLink()} label="Link (Youtube,drive)" />} label="Link (Youtube,drive)" />
              <FormControlLabel control={<TovaskCheckBox value={form.mode === AttachmentMode.file} onChanged={() => void tapFile()} label="File (Pdf,mp4)" />} label="File (Pdf,mp4)" />
            </Box>
            {form.mode === AttachmentMode.link && <GeneralTextField label="Link" initialValue={l.lessonUrl ?? ''} validator={required} onChanged={(v) => form.setLink(v)} onSaved={(v) => form.setLink(v)} />}
            {form.mode === AttachmentMode.file && (
              <>
                <ButtonBase
                  onClick={() => file.current?.click()}
                  sx={{ border: '2px dashed #9E9E9E', borderRadius: 2, p: 2, display: 'flex', gap: 1, justifyContent: 'center' }}
                >
                  <UploadFileIcon />
                  <Typography sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{l.fileName ?? 'Browse file'}</Typography>
                </ButtonBase>
                <FileChooser ref={file} label="Lesson file" extensions={['pdf', 'mp4']} onChosen={picked} />
              </>
            )}
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => rootHost.popPage()} buttonTwoText="Submit" onButtonTwoPressed={form.loading ? undefined : () => void submit()} />
          </Box>
        </TovaskForm>
      </Box>
      <Backdrop open={form.loading} sx={{ position: 'absolute', bgcolor: 'rgba(158,158,158,0.3)', zIndex: 2 }}>
        <CircularProgress aria-label="Sending" />
      </Backdrop>
    </Box>
  );
}
