// Intra-group attendance: an intra-group paper's groups for the home's date and a chosen hour.
import { FailedText, loadedOf, LoadingBody, LoadView, neverEmpty, StateLoadView } from '@/utils/widgets/load_view';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { defaultTextColorLowOpacity } from '@/utils/methods/colors';
import { DirectAttendanceBloc } from '../../logic/direct_attendance_bloc';
import { AttendanceError, AttendanceLoaded } from '../../logic/direct_attendance_state';
import { SelectField } from '../../screens/widgets/drop_downs';
import { MarkedByList } from '../../screens/widgets/marked_details';
import { LoadFailed } from '../../screens/widgets/load_failed';
import { useListenable } from '@/utils/state/change_notifier';
import { IntraGroupChoices, intraGroupPapers } from '../../logic/intra_group_choices';
import { loadedOr } from '@/utils/state/loadable';
import type { IntraGroupPaper } from '../data/intra_group_models';
import { IntraGRPExpansionTile } from './intra_group_attendance_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Two sources feed this component: the bloc supplies the date and the late setting, while the
 * paper list and the chosen paper's groups live in holders created here. Choosing a course or an
 * hour asks `choices` for a new record, and the holder's change redraws the screen.
 */
export function IntraGroupAttendance() {
  const [, state] = useBloc(DirectAttendanceBloc);
  // The function itself is passed, so React calls it on the first render and keeps that one holder
  // for the life of the component.
  const [paperList] = useState(intraGroupPapers);
  const papers = useListenable(paperList).state;
  const [choices] = useState(() => new IntraGroupChoices());
  const { record, loading, failed, generation } = useListenable(choices);
  // Kept when another course is chosen, so the new course is requested for the hour already
  // selected.
  const [hour, setHour] = useState(1);
  const [paperId, setPaperId] = useState<number | undefined>(undefined);
  // Copied from the chosen paper, because the groups record has no term of its own and
  // MarkedByList needs one.
  const [term, setTerm] = useState<number | undefined>(undefined);
  const date = loadedOf(state, AttendanceLoaded)?.date;

  const loadPapers = useCallback(() => void paperList.load(), [paperList]);

  // Both holders belong to this component: the papers are requested on mount and both holders are
  // disposed on unmount. Their identities never change, so the effect does not run again on
  // ordinary renders.
  useEffect(() => {
    void paperList.load();
    return () => {
      paperList.dispose();
      choices.dispose();
    };
  }, [paperList, choices]);

  const load = useCallback((id: number | undefined, d: Date | undefined, h: number) => choices.load(id, d, h), [choices]);

  // Rewritten on every render so that `reload` can keep one identity and still see current values.
  // If a save starts at hour 2 and the user moves to hour 3 before the answer, the reload asks for
  // hour 3 rather than the hour captured earlier.
  const latest = useRef({ paperId, date, hour });
  latest.current = { paperId, date, hour };
  const reload = useCallback(() => {
    const { paperId: id, date: d, hour: h } = latest.current;
    void load(id, d, h);
  }, [load]);

  const body = (loaded: AttendanceLoaded) => {
    // The id is handed to `load` directly, because the `paperId` of this render still holds the
    // previous choice after setPaperId.
    const choosePaper = (id: number) => {
      setPaperId(id);
      setTerm(loadedOr(papers, []).find((p) => p.paperId === id)?.term);
      void load(id, loaded.date, hour);
    };
    // Passes `h` for the same reason: `hour` changes with the next render, and the request must
    // not go out for the old one.
    const chooseHour = (h: number) => {
      setHour(h);
      void load(paperId, loaded.date, h);
    };

    const groups = record?.groups ?? [];
    // The checks run in order: a failed load hides everything below the course field, then a
    // missing record asks for a course, then an empty group list shows its own text while the hour
    // buttons stay usable. The buttons run from 1 to maxHour, so 5 gives 1, 2, 3, 4, 5, and a
    // missing maxHour gives eight. Row keys include `generation` because a tile builds its state
    // from its group once per mount; with position alone as key, it would keep working on the
    // replaced group.
    return (
      <TovaskPageLoader isLoading={loading}>
        <Box sx={{ p: 1.5 }}>
          <LoadView
            state={papers}
            look="shimmer"
            idle={<TextFieldShimmer />}
            keepWhileLoading={false}
            failed={<LoadFailed onRetry={loadPapers} />}
            isEmpty={neverEmpty}
          >
            {(list) => <CourseField papers={list} paperId={paperId} onChanged={choosePaper} />}
          </LoadView>
          {failed ? (
            <FailedText sx={{ textAlign: 'center', py: 3 }} />
          ) : !record ? (
            <Box sx={{ mt: 3 }}>
              <NoDataTile text="Select a Course!" />
            </Box>
          ) : (
            <Box sx={{ mt: 1.5 }}>
              <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{record.batchName ?? ''}</Typography>
              <Typography sx={{ fontSize: 13, color: '#8D8D8D', mt: 1 }}>Select Hour</Typography>
              <Box role="group" aria-label="Hour" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
                {Array.from({ length: record.maxHour ?? 8 }, (_, i) => i + 1).map((h) => (
                  <ButtonBase
                    key={h}
                    aria-pressed={h === hour}
                    onClick={() => chooseHour(h)}
                    sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '6px', border: '1px solid #C4C4C4', bgcolor: h === hour ? '#1E88E5' : '#fff', color: h === hour ? '#fff' : '#000' }}
                  >
                    {h}
                  </ButtonBase>
                ))}
              </Box>
              {groups.length === 0 ? (
                <NoDataTile text="No groups!" />
              ) : (
                <>
                  <WindowedList
                    role="presentation"
                    items={groups}
                    estimate={80}
                    gap={8}
                    keyOf={(_g, i) => `${generation}:${i}`}
                    row={(g, i) => (
                    <IntraGRPExpansionTile
                      group={g}
                      maxHour={record.maxHour ?? 8}
                      paperId={record.paperId}
                      hour={hour}
                      date={loaded.date}
                      index={i}
                      isLateEnabled={loaded.isLateEnabled}
                      onReload={reload}
                    />
                    )}
                  />
                  <MarkedByList details={record.attMarkedDetails ?? []} batchAlias={record.batchAlias ?? '-'} term={term ?? 0} />
                </>
              )}
            </Box>
          )}
        </Box>
      </TovaskPageLoader>
    );
  };
  // `body` is passed as a function and receives the AttendanceLoaded state, which is why it can
  // read the date and late setting without checking for undefined.
  return (
    <StateLoadView state={state} loaded={AttendanceLoaded} error={AttendanceError} loading={<LoadingBody sx={{ py: 4 }} />} failed={<FailedText text="Something went wrong!!" sx={{ textAlign: 'center', py: 4 }} />}>
      {body}
    </StateLoadView>
  );
}

/** "Select Course": code - name, and under it the batch alias with the term. */
function CourseField({ papers, paperId, onChanged }: { papers: readonly IntraGroupPaper[]; paperId: number | undefined; onChanged: (id: number) => void }) {
  // Papers without an id are dropped, since the id is the value reported on selection. A missing
  // code or name becomes empty text, so a paper with code "A1" and no name reads "A1 - ".
  return (
    <SelectField<number>
      label="Select Course"
      value={paperId}
      items={papers.flatMap((p) =>
        p.paperId === undefined
          ? []
          : [
              {
                value: p.paperId,
                label: `${p.paperCode ?? ''} - ${p.paperName ?? ''}`,
                child: (
                  <Box>
                    <Typography sx={{ fontSize: 14 }}>{`${p.paperCode ?? ''} - ${p.paperName ?? ''}`}</Typography>
                    {p.batchAlias !== undefined && (
                      <Typography sx={{ fontSize: 11, color: defaultTextColorLowOpacity }}>{`${p.batchAlias} (Term ${p.term ?? ''})`}</Typography>
                    )}
                  </Box>
                ),
              },
            ],
      )}
      onChanged={onChanged}
    />
  );
}
