// The first step of mark entry: the paper's assessments by group; a tap opens the marks of one.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Paper, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { LoadView } from '@/utils/widgets/load_view';
import { AssessmentViewHolder } from '../../logic/assessment_page_holders';
import type { AssessmentModel } from '../../data/assessment_models';
import { realOr } from '../../data/numbers';
import { MarkEntry } from './mark_entry';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * One tappable row for an assessment. The whole model is handed to MarkEntry, which takes its ids,
 * maximum mark and entry status from it and doesn't look the assessment up again. `number` is the
 * position within the group plus one, so numbering starts again at 1 in each group.
 */
function AssessmentTile({ assessment, paperCaption, number }: { assessment: AssessmentModel; paperCaption: string; number: number }) {
  return (
    <Paper elevation={2} sx={{ borderRadius: '10px' }}>
      <ButtonBase
        aria-label={assessment.assessment ?? '-'}
        onClick={() => void navigateTo(<MarkEntry assessment={assessment} paperCaption={paperCaption} />)}
        sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'left', borderRadius: '10px' }}
      >
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, flexShrink: 0 }}>{number}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{assessment.assessment ?? '-'}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 12, color: '#555' }}>Total Marks : {realOr(assessment.maxMark)}</Typography>
            <Typography sx={{ fontSize: 12, color: '#555' }}>Convert To : {realOr(assessment.convertMaxMark)}</Typography>
          </Box>
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#A9A9A9' }} />
      </ButtonBase>
    </Paper>
  );
}

/** Centres the loading and failure views in the body's whole height. */
function Centred({ children }: { children: ReactNode }) {
  // The flex value only fills the height because the page box of AssessmentView is a flex column
  // at least as tall as the screen; in another parent the content would sit at the top.
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>;
}

/**
 * Lists the assessments of one paper. The holder does the loading and keeps the result, this
 * component redraws when the holder reports a change, and LoadView chooses between spinner, error,
 * empty tile and list from holder.list.
 */
export function AssessmentView({ paperCaption, paperId }: { paperCaption: string; paperId?: number }) {
  // Made in the state initialiser, so that redraws keep using the same holder and don't start with
  // an empty one.
  const [holder] = useState(() => new AssessmentViewHolder());
  useListenable(holder);
  useEffect(() => {
    // Runs after the first render, which therefore shows the holder's starting state. A missing
    // paperId is passed on as it is.
    void holder.load(paperId);
    return () => holder.dispose();
  }, [holder, paperId]);
  // Two lists are nested: the outer one has a row per group, the inner one a row per assessment of
  // that group. An assessment without an id is keyed by its position, such as a0 for the first, so
  // the prefix keeps it apart from numeric ids. A group without a name shows a dash but is
  // announced as Assessments.
  const body = (
    <LoadView
      state={holder.list}
      loading={
        <Centred>
          <CircularProgress aria-label="Loading" />
        </Centred>
      }
      failed={
        <Centred>
          <Typography sx={{ textAlign: 'center' }}>Error</Typography>
        </Centred>
      }
      empty={
        <Box sx={{ mt: 6 }}>
          <NoDataTile />
        </Box>
      }
    >
      {(groups) => (
      <WindowedList
        role="none"
        items={groups}
        estimate={160}
        gap={8}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}
        row={(g) => (
          <Box role="list" aria-label={g.groupName ?? 'Assessments'} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography component="h2" sx={{ fontSize: 12, color: '#A9A9A9', mt: 1 }}>
              {g.groupName ?? '-'}
            </Typography>
            <WindowedList
              role="none"
              items={g.assessments}
              estimate={72}
              gap={8}
              keyOf={(a, i) => a.id ?? `a${i}`}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
              row={(a, i) => (
                <Box role="listitem">
                  <AssessmentTile assessment={a} paperCaption={paperCaption} number={i + 1} />
                </Box>
              )}
            />
          </Box>
        )}
      />
      )}
    </LoadView>
  );
  // A minimum height and not a fixed one: short content still fills the screen, which Centred
  // relies on, while a long list can make the page grow.
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Mark Entry" subTitle={paperCaption} />
      {body}
    </Box>
  );
}
