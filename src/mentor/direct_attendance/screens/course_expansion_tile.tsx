// The tile of one paper in the home's paper list; a tap opens the marking screen.
import { memo } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { batchLine, type PaperModel } from '../data/paper_model';
import { navigateTo } from '@/utils/methods/methods';
import { MarkAttendanceScreen } from './mark_attendance';

export interface CourseExpansionTileProps {
  /**
   * Besides being shown, isIntraGroup of this paper decides whether the tile can be tapped at all.
   */
  paper: PaperModel;
  index: number;
  date: Date;
  /** 3 in Engage, else 1. */
  programType: number;
  facultyId: string | undefined;
  isLateEnabled: boolean;
}

/**
 * Memo skips a re-render while the props are shallowly equal. A Date is compared by reference, so
 * a caller that builds an equal date on each render redraws the tile, and a paper changed in place
 * does not.
 */
export const CourseExpansionTile = memo(function CourseExpansionTile({ paper, index, date, programType, facultyId, isLateEnabled }: CourseExpansionTileProps) {
  // the tile's own label, blanks as written: the paper, its course and its term
  const label = `${paper.paperName ?? ''}      batch  ${paper.courseName ?? ''} term ${paper.paperTerm ?? ''}`;
  // Reached from the ButtonBase branch alone, so an intra-group paper has no way to the marking
  // screen from here. Nothing waits for the result of navigateTo.
  const open = () =>
    void navigateTo(
      <MarkAttendanceScreen paper={paper} paperIndex={index} date={date} programType={programType} facultyId={facultyId} isLateEnabled={isLateEnabled} />,
    );
  // Built once and put into either wrapper below. The notice and the arrow exclude each other
  // through isIntraGroup.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.25, width: '100%', textAlign: 'left' }}>
      <Box sx={{ width: 60, height: 60, borderRadius: '8px', overflow: 'hidden', bgcolor: '#E3F2F2', flexShrink: 0 }}>
        <AssetIcon asset="images/paperImage.png" cover width="100%" height="100%" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{paper.paperCode ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{paper.paperName ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#727272' }}>{batchLine(paper)}</Typography>
        {paper.isIntraGroup && (
          <Typography sx={{ fontSize: 13, color: '#8C8484', textAlign: 'justify' }}>
            This course is an intra group enabled course. Go to intra group tab to mark attendance!
          </Typography>
        )}
      </Box>
      {!paper.isIntraGroup && <ArrowForwardIosIcon sx={{ fontSize: 16, color: '#727272' }} aria-hidden="true" />}
    </Box>
  );
  // With contentVisibility the browser may skip layout and paint of tiles off screen. A tile not
  // yet laid out counts as 90px high, so the scroll height does not collapse; auto then remembers
  // the real height.
  return (
    <Card elevation={4} sx={{ mx: '10px', my: '5px', boxShadow: '0 2px 6px rgba(169,169,169,0.5)', contentVisibility: 'auto', containIntrinsicSize: 'auto 90px' }}>
      {paper.isIntraGroup ? (
        <Box role="group" aria-label={label}>
          {content}
        </Box>
      ) : (
        <ButtonBase onClick={open} aria-label={label} sx={{ width: '100%' }}>
          {content}
        </ButtonBase>
      )}
    </Card>
  );
});
