// The dialog that adds a question paper (title and an uploaded PDF) or retitles one.
import { useRef, useState } from 'react';
import { Box, Button, CircularProgress, IconButton, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { stateRegistry } from '@/utils/state/locator';
import { Helpers } from '@/utils/helpers';
import { showAlertBox } from '@/Mentor/Quiz/shared';
import { QuestionBankServices } from '../data/question_bank_services';
import { QuestionPapers } from '../data/question_bank_models';
import { AddQuestionpaper, EditQuestionBank, QuestionbankblocBloc } from '../logic/questionbankbloc_bloc';

const uploads = new QuestionBankServices();

/**
 * Both numbers are always passed, but each mode uses one: adding sends syllabusCourseId, retitling
 * sends index.
 */
export interface AddQuestionPaperProps {
  syllabusCourseId: number;
  index: number;
  /** The paper to retitle; none adds a paper. */
  paper?: QuestionPapers;
  close: () => void;
}

/** Works on its own copy of the paper: the list changes only when the server has taken the change. */
export function AddQuestionPaper({ syllabusCourseId, index, paper: given, close }: AddQuestionPaperProps) {
  const isEdit = given !== undefined;
  const [title, setTitle] = useState(given?.questionName ?? '');
  const [questionUrl, setQuestionUrl] = useState(given?.questionUrl);
  // When retitling, the name is built from the current title, so "Algebra" shows as "Algebra.pdf".
  // It also satisfies the check in save that a file name exists, as no file can be picked in this
  // mode. Later typing in the title field does not change it.
  const [fileName, setFileName] = useState(isEdit ? `${given.questionName ?? ''}.pdf` : undefined);
  const [isUploading, setUploading] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  // A ref rather than state, because pick compares it after an await: a state variable captured by
  // that call would still hold the value from its own render.
  const upload = useRef(0);

  const pick = async (file: File | undefined) => {
    // Without a chosen file, the earlier file and its upload stay in place.
    if (!file) return;
    // Each pick takes the next number. If a second file is picked while the first uploads, the
    // counter stands at 2, so the first call returns with ticket 1 and leaves the URL and spinner
    // to the second.
    const ticket = ++upload.current;
    setFileName(file.name.split(/[\\/]/).pop());
    // Drops the URL of the previous file, so save cannot pair the new file's name with the old
    // upload.
    setQuestionUrl(undefined);
    setUploading(true);
    const url = await uploads.uploadFile(file);
    if (ticket !== upload.current) return; // another file was picked meanwhile
    // An empty or otherwise falsy result becomes undefined, which save then reports as a file not
    // uploaded.
    setQuestionUrl(url || undefined);
    setUploading(false);
  };

  const save = () => {
    // Trimming is for the check alone: a title of blanks is refused, but an accepted title is sent
    // exactly as typed.
    if (!title.trim() || fileName === undefined) return Helpers.showToast('Fill the fields');
    // Applies to retitling too, so a paper that came without a URL cannot be saved from here.
    if (!questionUrl || isUploading) return Helpers.showToast('File not uploaded!');
    // While this is set a spinner takes the place of Cancel and Save, which prevents a second
    // submit. Just the failure callback resets it, since success closes the dialog.
    setSaving(true);
    const onFailure = () => setSaving(false);
    const bloc = stateRegistry.get(QuestionbankblocBloc);
    // Retitling sends a copy of the given paper with the new name, leaving the record in the
    // bloc's list unaltered until the server accepts. Adding builds a paper without an id, which
    // the server assigns.
    if (isEdit) void bloc.add(new EditQuestionBank({ index, paper: given.with({ questionName: title }), onSaved: close, onFailure }));
    else void bloc.add(new AddQuestionpaper({ syllabusCourseId, paper: new QuestionPapers(undefined, title, questionUrl), onSaved: close, onFailure }));
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 280 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 40 }} />
        <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 13 }}>Add question paper</Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField size="small" placeholder="Title" slotProps={{ htmlInput: { 'aria-label': 'Title' } }} value={title} onChange={(e) => setTitle(e.target.value)} />
      {!isEdit && (
        <>
          <input ref={picker} type="file" accept=".pdf,application/pdf" hidden aria-label="Question paper file" onChange={(e) => void pick(e.target.files?.[0])} />
          <Button
            fullWidth
            endIcon={<CloudUploadIcon />}
            onClick={() => picker.current?.click()}
            sx={{ height: 50, border: '1px dashed grey', borderRadius: '20px', color: '#555', textTransform: 'none', justifyContent: 'space-between', px: 2 }}
          >
            {fileName ?? 'Browse'}
          </Button>
        </>
      )}
      {fileName !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{fileName}</Typography>
          {isUploading ? <CircularProgress size={20} aria-label="Uploading" /> : <CheckCircleIcon sx={{ color: 'green' }} aria-label={questionUrl ? 'Uploaded' : undefined} />}
        </Box>
      )}
      {isSaving ? (
        <CircularProgress aria-label="Saving" sx={{ alignSelf: 'center' }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth onClick={close} sx={{ height: 50, bgcolor: '#EEEEEE', color: '#333' }}>
            Cancel
          </Button>
          <Button fullWidth variant="contained" onClick={save} sx={{ height: 50, bgcolor: 'green' }}>
            Save
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** Opens the paper dialog; a course without a syllabus course id takes no papers. */
export function showAddDialog(syllabusCourseId: number, index: number, paper?: QuestionPapers): void {
  // Zero stands for a missing id: the course tile on the home passes 0 when the course has none.
  if (syllabusCourseId === 0) return Helpers.showToast('No syllabus added for this course!');
  void showAlertBox((close) => <AddQuestionPaper syllabusCourseId={syllabusCourseId} index={index} paper={paper} close={() => close()} />, { label: 'Add question paper' });
}
