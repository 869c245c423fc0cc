// The answer sheet of an assignment or an exam: "Download" shows and saves the question file,
// "Upload" shows the answer and sends the chosen PDF. The two copies differ only in their texts
// and in the bloc that carries the upload.
import { useState } from 'react';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { chooseFile } from '@/utils/pickers/file_input';
import { safeUrl } from '@/utils/url';
import { ChosenPdfFrame, FileFrame } from '@/utils/widgets/frames';
import { TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';

const UPLOAD_TABS = ['Download', 'Upload'];
import { downloadQuestion } from '../logic/question_download';
import { useAction } from '@/utils/state/use_action';
import { Helpers } from '@/utils/toasts';

export interface UploadCopy {
  /** The text where the question cannot be shown. */
  noPreview: string;
  /** The label of the file-choosing button. */
  choose: string;
  /** The name the question file is saved under. */
  downloadName: string;
}

export interface UploadRecord {
  path: string;
  url: string;
  uploadStatus: boolean;
}

/** A PDF from an https address in the browser's own viewer; anything else is not shown. */
function PdfFrame({ url, title, fallback }: { url: string; title: string; fallback: string }) {
  const u = safeUrl(url);
  if (!u) return <Typography sx={{ m: 'auto', color: '#8C8484' }}>{fallback}</Typography>;
  return <FileFrame address={u.href} title={title} style={{ height: '100%' }} />;
}

export function UploadClass({
  record,
  copy,
  upload,
  uploading,
}: {
  record: UploadRecord;
  copy: UploadCopy;
  /** Sends the file; resolves true when it was taken (the caller then closes the sheet). */
  upload: (file: File) => Promise<boolean>;
  /** The upload bloc is on its way (the exam copy shows a bar). */
  uploading?: boolean;
}) {
  const [tabs] = useState(() => new TabController(UPLOAD_TABS.length));
  const [file, setFile] = useState<File | undefined>(undefined);

  const choose = async () => {
    const picked = await chooseFile({ extensions: ['pdf'] });
    if (picked) setFile(picked);
  };
  // one upload at a time, however quickly Upload is pressed again; a taken one closes the sheet, which takes no further press
  const { run: send, busy: sending } = useAction(async () => {
    if (!file) return;
    // white text on both sheets
    if (!(await upload(file))) Helpers.showToast('something went wrong please try again', { tone: 'dark' });
  });

  return (
    <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {/* black labels, the chosen one marked by the indicator */}
      <TabRow controller={tabs} tabs={UPLOAD_TABS} look={{ other: { color: '#000' }, selected: { color: '#000' } }} />
      <TabView
        controller={tabs}
        labels={UPLOAD_TABS}
        page={(i) => (i === 0 ? (
        <>
          <Box sx={{ flex: 8, display: 'flex', minHeight: 0 }}>
            {record.path === '' ? <Typography sx={{ m: 'auto', color: '#8C8484' }}>{copy.noPreview}</Typography> : <PdfFrame url={record.path} title="Question" fallback={copy.noPreview} />}
          </Box>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="contained" disabled={record.path === ''} onClick={() => void downloadQuestion(record.path, copy.downloadName)}>
              Download
            </Button>
          </Box>
          <Box sx={{ flex: 1 }} />
        </>
      ) : (
        <>
          <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
            {file ? (
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <ChosenPdfFrame file={file} title="Chosen answer" style={{ flex: 1 }} />
                <Typography sx={{ textAlign: 'center', fontSize: 12, py: 0.5, overflowWrap: 'anywhere' }}>{file.name}</Typography>
              </Box>
            ) : record.uploadStatus ? (
              <PdfFrame url={record.url} title="Your answer" fallback={copy.noPreview} />
            ) : (
              <Typography sx={{ m: 'auto', color: '#8C8484' }}>Select a file</Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', p: 2 }}>
            <Button variant="contained" onClick={() => void choose()}>
              {copy.choose}
            </Button>
            <Button variant="contained" disabled={!file || sending} onClick={() => void send()}>
              Upload
            </Button>
          </Box>
          {uploading && <LinearProgress aria-label="Uploading" />}
        </>
      ))}
      />
    </Box>
  );
}
