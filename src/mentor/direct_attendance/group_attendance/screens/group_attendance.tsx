// Group attendance: a group, one hour, its papers marked one by one and saved together.
import { FailedText, loadedOf, LoadingBody, LoadView, neverEmpty, StateLoadView } from '@/utils/widgets/load_view';
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable, ValueNotifier } from '@/utils/state/change_notifier';
import { Helpers } from '@/utils/helpers';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import type { AttendanceGroupModel } from '../../data/group_attendance_model';
import { DirectAttendanceBloc } from '../../logic/direct_attendance_bloc';
import { SetGroupPapers } from '../../logic/direct_attendance_event';
import { AttendanceLoaded, AttendanceLoading } from '../../logic/direct_attendance_state';
import { SelectField } from '../../screens/widgets/drop_downs';
import { allMarked } from '../../logic/marking_rules';
import { GroupChoices } from '../../logic/group_choices';
import { PaperExpansionTile } from './group_attendance_expansion_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

/**
 * Choosing a group or an hour sends the group's papers to the bloc, which holds the courses that
 * the tiles draw and mark. Submit then takes those courses out of the loaded state and saves them
 * together for the chosen hour. The screen itself keeps the group, the hour and a count of
 * choices, which tells it whether the bloc's courses belong to the latest choice.
 */
export function GroupAttendance() {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const [choices] = useState(() => new GroupChoices());
  const { groups } = useListenable(choices);
  const [group, setGroup] = useState<AttendanceGroupModel | undefined>(undefined);
  // 0 means that no hour is chosen; the buttons start at 1.
  const [hour, setHour] = useState(0);
  const [submitting] = useState(() => new ValueNotifier(false));
  // Tiles stay in place while a paper's students reload; a new group or hour shows the spinner first.
  const [choice, setChoice] = useState(0);
  // The last choice whose courses have arrived. It starts at -1 so that it differs from choice 0
  // until a loaded state has been seen.
  const [shownChoice, setShownChoice] = useState(-1);

  useEffect(() => {
    void choices.loadGroups();
    return () => choices.dispose();
  }, [choices]);

  // the loaded state current when a choice was made still holds the earlier courses
  const staleAt = useRef<unknown>(null);
  // Setting state while rendering makes React render again at once, and the comparison with choice
  // ends that after one round. For example, a pick raises choice to 1 while shownChoice is 0: the
  // state remembered in staleAt is passed over, and the next loaded state sets shownChoice to 1
  // and lets the tiles appear.
  if (loadedOf(state, AttendanceLoaded) && state !== staleAt.current && shownChoice !== choice) setShownChoice(choice);

  // The current state has to be remembered before the event is added, or the earlier courses could
  // pass for the new ones. Raising choice also changes the row keys, so every tile is mounted
  // afresh, closed and without its old marking state.
  const send = (g: AttendanceGroupModel) => {
    staleAt.current = state;
    setChoice((c) => c + 1);
    void bloc.add(new SetGroupPapers({ courses: g.paper }));
  };

  // Inside this call group is still the earlier choice, so choose receives the new and the
  // previous group side by side.
  const chooseGroup = (g: AttendanceGroupModel) => {
    choices.choose(g, group);
    send(g);
    setGroup(g);
  };

  // Pressing the hour that is already chosen goes the same way as a new one: the courses are sent
  // again and the tiles start over.
  const chooseHour = (h: number) => {
    if (!group) return;
    choices.choose(group, undefined);
    send(group);
    setHour(h);
  };

  // one save at a time, however quickly Submit is pressed again
  const { run: submit } = useAction(async () => {
    // The button stays on screen while a paper's students reload, but the state is not a loaded
    // one then, so a press does nothing.
    const loaded = loadedOf(state, AttendanceLoaded);
    if (!loaded) return;
    const courses = loaded.groupCourses;
    submitting.value = true;
    try {
      // A course that was never opened has no students and does not hold up the save; one unmarked
      // student in any opened course does.
      if (courses.some((c) => !allMarked(c.students))) {
        Helpers.showToast('Mark attendance for all stduents!');
        return;
      }
      // Courses and date come from the same loaded state, so they belong together; the hour is the
      // screen's own.
      await choices.submit(courses, loaded.date, hour);
    } catch {
      // the base service has said what went wrong; the marks stay for another try
    } finally {
      // Also reached after the early return for unmarked students, so the spinner ends in every
      // case.
      submitting.value = false;
    }
  });

  let body;
  if (!group || hour === 0) {
    body = <NoDataTile text="Select Hour" />;
  } else {
    // Shows no more rows than the chosen group has papers: with two papers, at most the first two
    // courses. The index of a row is therefore also the course's index in the bloc.
    const courses = bloc.groupCourses.slice(0, group.paper.length);
    // the tiles draw the bloc's courses: they stand while loaded and while a paper's students reload, once
    // the chosen group's or hour's courses have come
    body = (
      <StateLoadView state={state} loaded={[AttendanceLoaded, AttendanceLoading]} current={() => shownChoice === choice} otherwise="failed" loading={<LoadingBody sx={{ py: 4 }} />} failed={<FailedText text="Something went wrong!!" sx={{ textAlign: 'center', py: 4 }} />}>
        {() => (
          <>
            {group.paper.length === 0 ? (
              <NoDataTile text="No Courses!" />
            ) : (
              <WindowedList
                role="presentation"
                items={courses}
                estimate={80}
                gap={10}
                keyOf={(_c, i) => `${choice}:${i}`}
                row={(c, i) => (
                <PaperExpansionTile
                  course={c}
                  date={bloc.date}
                  hour={hour}
                  maxHour={group.maxHour ?? 0}
                  courseIndex={i}
                  semester={group.semester}
                  isLateEnabled={bloc.isLateEnabled}
                />
                )}
              />
            )}
            <Box sx={{ mt: 1.5, mb: '10px' }}>
              <SubmitButtonsGroup onlyButtonTwo loadingNotifier={submitting} buttonTwoText="Submit" onButtonTwoPressed={() => void submit()} />
            </Box>
          </>
        )}
      </StateLoadView>
    );
  }

  // The hour buttons count from 1 to the group's maxHour: 4 gives 1, 2, 3 and 4, and a missing
  // value gives none.
  return (
    <Box sx={{ m: '10px' }}>
      <LoadView state={groups} look="shimmer" keepWhileLoading={false} isEmpty={neverEmpty} failed={<FailedText sx={{ textAlign: 'center' }} />}>
        {(list) => (
          <SelectField<number>
            label="Select Group"
            value={group?.id}
            items={list.flatMap((g) => (g.id === undefined ? [] : [{ value: g.id, label: g.groupName }]))}
            onChanged={(id) => {
              // The field hands back only an id, so the group is looked up again. Groups without
              // an id are not offered as entries, since they could not be found here.
              const g = list.find((x) => x.id === id);
              if (g) chooseGroup(g);
            }}
          />
        )}
      </LoadView>
      {group && (
        <Box sx={{ minHeight: 100, mt: 1 }}>
          <Typography sx={{ fontSize: 13, color: '#8D8D8D', mt: 1 }}>Select Hour</Typography>
          <Box role="group" aria-label="Hour" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
            {Array.from({ length: group.maxHour ?? 0 }, (_, i) => i + 1).map((h) => (
              <ButtonBase
                key={h}
                aria-pressed={h === hour}
                onClick={() => chooseHour(h)}
                sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '6px', border: '1px solid #C4C4C4', bgcolor: h === hour ? '#1E88E5' : 'transparent', color: h === hour ? '#fff' : '#002348' }}
              >
                {h}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
      {body}
    </Box>
  );
}
