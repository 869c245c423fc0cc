/*
 * Draws a department's course catalogue as a list of term cards, narrowed by year, graduation,
 * term and search text. One CourseSettingNotifier holds the data and the filter choices: the
 * controls call its setters, and the cards are drawn from its termList. Mounting the view starts
 * the load and unmounting deactivates the department. Tapping a course opens its detail sheet, and
 * a floating button opens an empty course form once the terms are loaded.
 */
import { memo, useEffect, useState } from 'react';
import { Box, ButtonBase, Card, Chip, Divider, Fab, Menu, MenuItem, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import FilterListIcon from '@mui/icons-material/FilterList';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadingBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { isLoaded } from '@/utils/state/loadable';
import { TextEditingController, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import type { DepartmentCourse, DepartmentTerms } from '../../data/models';
import { CourseSettingNotifier } from '../../logic/provider';
import { AddDepartmentCourse } from '../../add_course/screens/add_course';
import { TermBottomSheetView } from './bottom_sheet';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The inner arrow drops whatever the sheet's buttons pass to their handler, such as a click event,
 * so it never becomes the result of the bottom sheet.
 */
const openCourse = (course: DepartmentCourse) =>
  void displayBottomSheet<void>((close) => <TermBottomSheetView course={course} close={() => close()} />, { label: 'Course details' });

/**
 * memo compares the entry by reference, so a card redraws only when it gets a different
 * DepartmentTerms object. Changing a course in place inside the same entry would leave the old row
 * on screen.
 */
const TermCard = memo(function TermCard({ entry }: { entry: DepartmentTerms }) {
  // Rows are keyed by course id, with the index as a fallback: a third course without an id gets
  // "i2". The divider is drawn above each row but the first, so none hangs at the card's edges.
  return (
    <Card variant="outlined" role="listitem" aria-label={`Term ${entry.term ?? ''}`} sx={{ borderRadius: '10px', p: 1.5 }}>
      <Typography component="h3" sx={{ fontWeight: 600, fontSize: 14, mb: 0.5 }}>{`Term ${entry.term ?? ''}`}</Typography>
      <WindowedList
        role="presentation"
        items={entry.courses}
        estimate={45}
        keyOf={(c, i) => c.id ?? `i${i}`}
        row={(c, i) => (
          <Box>
            {i > 0 && <Divider />}
            <ButtonBase onClick={() => openCourse(c)} sx={{ width: '100%', py: 1, minHeight: 44, display: 'flex', justifyContent: 'space-between', gap: 1, textAlign: 'left' }}>
              <Typography sx={{ fontSize: 13 }}>{`${c.courseCode ?? ''} - ${c.courseName ?? ''}`}</Typography>
              <Chip size="small" label={c.mode ?? ''} sx={{ fontSize: 11 }} />
            </ButtonBase>
          </Box>
        )}
      />
    </Card>
  );
});

/**
 * Shared by the selected, hovered and focused states of a chosen item, since Material UI would
 * otherwise tint each of them differently.
 */
const TERM_SHADE = 'rgba(158, 158, 158, 0.3)';

/**
 * Picks the term filter from a menu that opens at the chip.
 */
function TermMenu({ provider }: { provider: CourseSettingNotifier }) {
  // The clicked chip serves as both the menu's position and its open flag; null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Number 0 stands for no term filter and is put first. The numbers double as React keys and as
  // the selection test, so the available terms must be distinct and must not contain 0.
  const entries = [{ name: 'Show all', number: 0 }, ...provider.availableTerms()];
  return (
    <>
      <Chip icon={<FilterListIcon />} label="Filter" onClick={(e) => setAnchor(e.currentTarget)} sx={{ mb: 0.5 }} />
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        {entries.map((t) => (
          <MenuItem
            key={t.number}
            selected={t.number === provider.activeTerm}
            // the chosen term shaded grey at 30 %, the others plain
            sx={{ '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': { bgcolor: TERM_SHADE } }}
            onClick={() => {
              // Material UI does not close a menu when an item is clicked, so the anchor is
              // cleared here.
              setAnchor(null);
              provider.setActiveTerm(t.number);
            }}
          >
            {t.name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * All three filters wait for the graduations, even the year and the term, because they are drawn
 * inside the same LoadView. Each drop-down carries its value in its key, so a change from 2023 to
 * 2024 turns "y2023" into "y2024" and mounts a fresh drop-down showing the new value. A graduation
 * without an id is offered as 0.
 */
function Filters({ provider }: { provider: CourseSettingNotifier }) {
  return (
    <LoadView
      state={provider.graduations}
      look="shimmer"
      idle={<TextFieldShimmer />}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      failedText="The graduations could not be loaded."
      onRetry={() => void provider.loadCourse()}
    >
      {(list) => (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShowDropDown
              key={`y${provider.yearOfIntroduce}`}
              label="Year of introducing"
              value={provider.yearOfIntroduce}
              items={provider.availableYears().map((y) => ({ value: y, child: String(y) }))}
              onChanged={(y) => provider.setYearOfIntroduce(y)}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShowDropDown
              key={`g${provider.graduationId}`}
              label="Graduation"
              value={provider.graduationId}
              items={list.map((g) => ({ value: g.id ?? 0, child: g.nickName ?? '' }))}
              onChanged={(id) => provider.setGraduationId(id)}
            />
          </Box>
          <TermMenu provider={provider} />
        </Box>
      )}
    </LoadView>
  );
}

/** One department's catalogue by term, with its filters, the search, the details and the course form. */
export function CourseSettingsView({ departmentName }: { departmentName: string }) {
  // Filters and TermMenu receive this notifier as a prop, so they redraw along with this view.
  const provider = useProvider(CourseSettingNotifier);
  // The initialiser function runs once per mount, so the typed search text survives redraws.
  const [searchController] = useState(() => new TextEditingController());
  // departmentName is only the title and no dependency: loadCourse gets no argument, so the
  // notifier must already know its department before this view mounts.
  useEffect(() => {
    void provider.loadCourse();
    return () => provider.deactivateDepartment();
  }, [provider]);
  // Retry repeats only what is needed: with the graduations loaded it fetches just the terms,
  // otherwise it starts again with loadCourse. The index in a term's key keeps two entries of the
  // same term apart, as in "3-0" and "3-1". The list's gap of 8 equals the sx gap of 1 under the
  // default 8 px spacing, so change both together. The bottom padding of 80 px clears the fixed
  // button, which reaches 16 + 56 = 72 px up.
  const termList = provider.termList;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5', pb: 10 }}>
      <CustomAppBar title={departmentName} />
      {buildSearchTextField(searchController, (text) => void provider.searchDepartmentCourses(text), false, 'Search courses')}
      <Box sx={{ px: 1.5, pb: 1 }}>
        <Filters provider={provider} />
      </Box>
      <Box sx={{ px: 1.5 }}>
        <LoadView
          state={termList}
          idle={<LoadingBody label="Loading courses" />}
          loadingLabel="Loading courses"
          keepWhileLoading={false}
          onRetry={() => void (isLoaded(provider.graduations) ? provider.getDepartmentTerms() : provider.loadCourse())}
          failedText="The courses could not be loaded."
          empty={<NoDataTile type={DataType.notFound} text="No courses found here!" />}
        >
          {(list) => (
            <WindowedList
              aria-label="Terms"
              items={list}
              estimate={140}
              gap={8}
              keyOf={(t, i) => `${t.term ?? ''}-${i}`}
              row={(t) => <TermCard entry={t} />}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
            />
          )}
        </LoadView>
      </Box>
      {isLoaded(termList) && (
        <Fab aria-label="Add course" onClick={() => void navigateTo(<AddDepartmentCourse />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
