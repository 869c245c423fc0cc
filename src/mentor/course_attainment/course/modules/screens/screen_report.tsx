// A paper's outcome report: the course attainment, the download of the backend's report and its e-mail.
import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ListenableSubmitButton } from '@/utils/widgets/buttons/listenable_submit_button';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { DownloadFileUtils } from '@/utils/service/file_download';
import { Helpers } from '@/utils/helpers';
import { CAMultiChildHeading, FinalCalculationTile, TotalAttainmentValueTile, ValueColumnsDivider } from '../../../screens/value_rows';
import { ReportHolder } from '../logic/attainment_holders';
import { FailedText } from '@/utils/widgets/load_view';
import { dividerGrey } from '@/utils/methods/colors';

/** The file this visit downloaded; a tap on it, once saved, opens it in the device's viewer. */
export function FileTile({ path, progress }: { path: string; progress: number | undefined }) {
  // Progress counts as running from 0 up to just below 100. An undefined progress and 100 both
  // leave the tile enabled, so a file found on disk without a download in this visit can be opened
  // at once.
  const running = progress !== undefined && progress !== 100;
  const name = DownloadFileUtils.getFileNameFromPath(path);
  return (
    <ButtonBase
      aria-label={`Open ${name}`}
      disabled={running}
      onClick={() => {
        // openFile reports by its result whether the file could be opened. The file may have been
        // removed since the tile was drawn, so a falsy result becomes a toast instead of a tap
        // that does nothing.
        if (!DownloadFileUtils.openFile(path)) Helpers.showToast('The file is no longer here: download it again');
      }}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, border: '1px solid rgba(169,169,169,0.3)', borderRadius: '20px', p: 1.5, my: '10px', textAlign: 'left' }}
    >
      <PictureAsPdfIcon sx={{ color: '#F63135' }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{name}</Typography>
        <Typography sx={{ fontSize: 12 }}>{DownloadFileUtils.getFileSizeFromPath(path)}</Typography>
      </Box>
      {running ? <CircularProgress variant="determinate" value={progress} size={24} sx={{ color: '#28A745' }} aria-label="Downloading" /> : <Typography sx={{ color: '#28A745', fontSize: 12 }}>Open &gt;</Typography>}
    </ButtonBase>
  );
}

export function ScreenReport({ paperId, paperName }: { paperId: number | undefined; paperName: string }) {
  // The initializer function makes one holder per mounted screen and not one per render. Later
  // changes of paperId or paperName do not reach it, so another paper needs a new mount.
  const [holder] = useState(() => new ReportHolder(paperId, paperName));
  const state = useListenable(holder);
  // Progress has its own notifier beside the holder's state, and both the file tile and the button
  // label read it from here.
  const progress = useValue(holder.progress);
  useEffect(() => {
    void holder.load();
    // The holder belongs to this screen, which created it, so leaving the screen is also what
    // disposes it.
    return () => holder.dispose();
  }, [holder]);
  const record = state.record;
  let body;
  // Failure is tested before the missing record, because a failed load may leave no record and
  // would otherwise show the spinner for good.
  if (state.failed) body = <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  else if (!record) body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  else {
    // A loaded record may still lack the course attainment. The optional chaining below then hands
    // undefined to the tiles, which show "-" for a missing figure.
    const course = record.courseAttainment;
    // A progress of 40 makes the button read "Download Report  40 %". At undefined or 100 the
    // suffix is empty and the plain label returns.
    const shown = progress !== undefined && progress !== 100 ? `  ${Math.round(progress)} %` : '';
    // The address has three states here: undefined keeps the download button disabled, an empty
    // text shows the notice that there is no url, and other text shows neither.
    body = (
      <Box sx={{ p: '20px' }}>
        <Typography sx={{ fontSize: 17, fontWeight: 600, my: '10px' }}>Course Attainment</Typography>
        <CAMultiChildHeading first="Direct" second="Indirect" />
        <TotalAttainmentValueTile label="Total Weightage" first={course?.weightage['direct']} second={course?.weightage['indirect']} percent />
        <TotalAttainmentValueTile label="Total Attainment" first={course?.totalAttainment['direct']} second={course?.totalAttainment['indirect']} />
        <ValueColumnsDivider columns={2} height={16} />
        <FinalCalculationTile label="Course Attainment" value={course?.finalAttainment} />
        <Divider sx={{ my: '20px', borderColor: dividerGrey }} />
        {state.address === '' && <Typography sx={{ color: '#FFBF00', fontSize: 10, m: '8px' }}>Download url is not available</Typography>}
        {state.files[0] !== undefined && <FileTile path={state.files[0]} progress={progress} />}
        <Button fullWidth disableElevation variant="contained" disabled={state.address === undefined} onClick={() => void holder.download()} sx={{ height: 40, bgcolor: '#0880AE', textTransform: 'none', mb: 1 }}>
          {`Download Report${shown}`}
        </Button>
        <ListenableSubmitButton loadingNotifier={holder.exporting} onPressed={() => void holder.exportReport()} text="Export to mail" color="#28A745" textStyle={{ color: '#fff', fontSize: 14 }} isFullWidth />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Report" />
      {body}
    </Box>
  );
}
