// The dialog that adds a question paper (title and an uploaded PDF) or retitles one.
import { useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { Helpers } from '@/utils/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FileChooser } from '@/utils/pickers/file_chooser';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import type { QuestionPapers } from '../data/question_bank_models';
import { QuestionBankBloc } from '../logic/question_bank_bloc';
import { QuestionPaperForm, type QuestionPaperTarget } from '../logic/question_paper_form';

/**
 * The target fields (course id, index and, when retitling, the paper) go unchanged into the form
 * object; close is the dialog's own and is used by the cross, by Cancel and by the form after
 * saving.
 */
export interface AddQuestionPaperProps extends QuestionPaperTarget {
  close: () => void;
}

/**
 * The form object holds the file name, the upload and saving flags and the edit mode, and this
 * component only draws them. A chosen file goes to form.getFile at once, before Save is pressed,
 * so the row with the file name can show a spinner while the title is still being typed. In edit
 * mode the chooser and its button are not drawn, which leaves only the title to change.
 */
export function AddQuestionPaper({ syllabusCourseId, index, paper, close }: AddQuestionPaperProps) {
  // The initialiser runs on the first render only, so one form object lasts as long as the dialog
  // is mounted. Later changes of the props would not reach it; another paper needs a new dialog.
  const [form] = useState(() => new QuestionPaperForm(stateRegistry.get(QuestionBankBloc), { syllabusCourseId, index, paper }));
  const [formKey] = useState(() => new FormKey());
  const [titleController] = useState(() => new TextEditingController(paper?.questionName ?? ''));
  // The Browse button opens nothing itself: it clicks the chooser's input through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // corners of 20, 10 from every edge of the screen
  useDialogShape(frame, 20, 10, true);
  // Redraws the dialog when the form notifies. The form is a plain object and not React state, so
  // without this a new file name or the end of an upload would not appear.
  useListenable(form);
  useEffect(() => () => form.dispose(), [form]);

  // Runs on the form's submit, which the Save button triggers. The typed title reaches the form
  // object only through the field's onSaved, so formKey.save() has to come before form.save. The
  // close function is handed over and not called here, which leaves the moment of closing to the
  // form.
  const save = () => {
    formKey.validate();
    formKey.save();
    form.save(close);
  };

  return (
    <TovaskForm formKey={formKey} onSubmit={save}>
      <Box ref={frame} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 280 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 40 }} />
          <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 13 }}>Add question paper</Typography>
          <IconButton aria-label="Close" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <TextFieldBox hint="Title" ariaLabel="Title" controller={titleController} onSaved={(v) => form.setTitle(v)} />
        {!form.isEdit && (
          <>
            <FileChooser ref={picker} label="Question paper file" extensions={['pdf']} accept=".pdf,application/pdf" onChosen={(f) => void form.getFile(f)} />
            <Button
              fullWidth
              endIcon={<CloudUploadIcon />}
              onClick={() => picker.current?.click()}
              sx={{ height: 50, border: '1px dashed #9E9E9E', borderRadius: '20px', color: '#555', textTransform: 'none', justifyContent: 'space-between', px: 2 }}
            >
              <Box component="span" title={form.fileName} sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {form.fileName ?? 'Browse'}
              </Box>
            </Button>
          </>
        )}
        {form.fileName !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{form.fileName}</Typography>
            {form.isUploading ? <CircularProgress size={20} aria-label="Uploading" /> : <CheckCircleIcon sx={{ color: 'green' }} aria-label={form.questionUrl ? 'Uploaded' : undefined} />}
          </Box>
        )}
        {form.isSaving ? (
          <CircularProgress aria-label="Saving" sx={{ alignSelf: 'center' }} />
        ) : (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button fullWidth onClick={close} sx={{ height: 50, bgcolor: '#EEEEEE', color: '#333' }}>
              Cancel
            </Button>
            <Button fullWidth variant="contained" type="submit" sx={{ height: 50, bgcolor: 'green' }}>
              Save
            </Button>
          </Box>
        )}
      </Box>
    </TovaskForm>
  );
}

/** Opens the paper dialog; a course without a syllabus course id takes no papers. */
export function showAddDialog(syllabusCourseId: number, index: number, paper?: QuestionPapers): void {
  // The home screen turns a missing syllabus course id into 0, so 0 here stands for "none": the
  // toast appears and no dialog opens.
  if (syllabusCourseId === 0) return Helpers.showToast('No syllabus added for this course!');
  // Without a paper the title field starts empty; with one it starts with that paper's name.
  void rootHost.openDialog((close) => <AddQuestionPaper syllabusCourseId={syllabusCourseId} index={index} paper={paper} close={() => close()} />, { label: 'Add question paper' });
}
