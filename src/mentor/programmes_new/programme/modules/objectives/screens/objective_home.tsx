// The PEO, PO and PSO module screens: the programme's objectives with their info, the selection
// sheet over the master list, and the info sheet of one objective.
import { useEffect, useState } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import type { AnyObjective } from '../../../../data/objective_model';
import { buildWidgetWithNotifier, moduleScope, useModuleHolder, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { ObjectiveNotifier, PgmPEONotifier, PgmPONotifier, PgmPSONotifier } from '../logic/objective_notifiers';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The selection sheet: the master list with the programme's objectives ticked; an empty selection cannot be saved. */
export function SelectObjectivesBS({ buttonText }: { buttonText: string }) {
  // Looked up by the abstract base class, which lets one sheet serve all three kinds of objective.
  const notifier = useModuleNotifier(ObjectiveNotifier);
  const close = useCloseSheet<boolean>();
  // Ticks start from the linked ids at the moment the sheet opens and are local from then on.
  // Ticking 9 on [3, 5] gives [3, 5, 9], and unticking 3 then gives [5, 9]; nothing reaches the
  // notifier before the save.
  const [selectedIds, setSelectedIds] = useState<number[]>(() => notifier.getAddedIds());
  // Cheap on a second opening, since getAll returns early once the master list is there.
  useEffect(() => {
    void notifier.getAll();
  }, [notifier]);
  const all = notifier.allObjectives;
  let list;
  // The order separates a failed read, one still under way and an empty result. In the list
  // itself, a row without an id is keyed by its position, and its checkbox stays unticked.
  if (notifier.allFailed) list = <LoadFailed onRetry={() => void notifier.getAll()} />;
  else if (!all) list = <LoadingBody band />;
  else if (all.length === 0) list = <NoDataTile band />;
  else
    list = (
      <WindowedList
        role="none"
        items={all}
        estimate={42}
        keyOf={(o, i) => o.id ?? `i${i}`}
        row={(o) => (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <TovaskCheckBox
          label={o.name ?? ''}
          value={o.id !== undefined && selectedIds.includes(o.id)}
          onChanged={(on) => o.id !== undefined && setSelectedIds((ids) => (on ? [...ids, o.id!] : ids.filter((x) => x !== o.id)))}
        />
        <Typography sx={{ fontSize: 14 }}>{o.name ?? ''}</Typography>
      </Box>
        )}
      />
    );
  const save = async () => {
    // Closes with true after a successful save; a refusal leaves the sheet open with the ticks
    // intact, ready for another try.
    if (await notifier.add(selectedIds)) close(true);
  };
  // The fixed height with a scrolling middle keeps the submit button in view however long the list
  // is. The button is rendered only while something is ticked.
  return (
    <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
      <Typography sx={{ fontWeight: 600 }}>Programme Objectives</Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{list}</Box>
      {selectedIds.length > 0 && <SubmitButtonsGroup onlyButtonTwo isFullWidth loadingNotifier={notifier.isAdding} buttonTwoText={buttonText} onButtonTwoPressed={() => void save()} />}
    </Box>
  );
}

/** Edits a copy of one objective's info; the list shows it once saved, a refusal keeps the sheet and the text. */
export function AddObjectiveInfoBs({ objective }: { objective: AnyObjective }) {
  const notifier = useModuleHolder(ObjectiveNotifier);
  const close = useCloseSheet<boolean>();
  // A missing description starts as empty text, so the field always has a string to edit.
  const [text, setText] = useState(objective.description ?? '');
  const busy = useValue(notifier.isUpdatingInfo);
  const submit = async () => {
    if (await notifier.addInfo(objective, text)) close(true);
  };
  // Submit has no handler while the text is empty or a save is running, which prevents a second
  // request from a repeated press. Cancel closes without a result, unlike the true given after a
  // save.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 600 }}>{objective.name ?? ''}</Typography>
      <GeneralTextField label="Info" hint="Enter the info about the objective.." maxLine={5} initialValue={text} onChanged={setText} />
      <SubmitButtonsGroup
        buttonOneText="Cancel"
        onButtonOnePressed={() => close()}
        buttonTwoText="Submit"
        onButtonTwoPressed={text !== '' && !busy ? () => void submit() : undefined}
      />
    </Box>
  );
}

export function PODataTile({ objective, callBack }: { objective: AnyObjective; callBack: (o: AnyObjective) => void }) {
  // The base class lookup again keeps the tile independent of the kind of objective shown.
  const notifier = useModuleHolder(ObjectiveNotifier);
  const updating = useValue(notifier.isUpdatingInfo);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Swaps just the tile being saved for a shimmer, since the flag is shared by all tiles. The
  // return has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (updating && objective.id === notifier.updatingObjectiveId) return <TextFieldShimmer />;
  // The test is for undefined, so an empty description still counts as info and gets the two-line
  // layout.
  const title =
    objective.description !== undefined ? (
      <Box>
        <Typography sx={{ fontWeight: 500, fontSize: 14 }}>{objective.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 12, color: '#757575' }}>{objective.description}</Typography>
      </Box>
    ) : (
      <Typography sx={{ fontSize: 14 }}>{objective.name ?? ''}</Typography>
    );
  // Uses the same test as the title: without info there is a direct button, with info an options
  // menu. Both lead to callBack, so adding and editing open the same sheet.
  const trailing =
    objective.description === undefined ? (
      <Button size="small" onClick={() => callBack(objective)} sx={{ textTransform: 'none', whiteSpace: 'nowrap' }}>
        {'Add an info + '}
      </Button>
    ) : (
      <>
        <IconButton aria-label={`Options of ${objective.name ?? ''}`} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // The menu is closed first so that it does not stay open over the sheet that
              // callBack brings up.
              setAnchor(null);
              callBack(objective);
            }}
            sx={{ gap: 1 }}
          >
            <EditOutlinedIcon fontSize="small" />
            Edit info
          </MenuItem>
        </Menu>
      </>
    );
  // minWidth 0 lets the text column shrink, so a long name wraps instead of pushing the button out
  // of the row.
  return (
    <Box role="listitem" aria-label={objective.name ?? ''} sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, mb: 1, bgcolor: '#fff' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      {trailing}
    </Box>
  );
}

/**
 * Common body of the three exported screens, which differ in title, button text and the notifier
 * their scope creates.
 */
function ObjectiveHome({ title, buttonText }: { title: string; buttonText: string }) {
  const notifier = useModuleNotifier(ObjectiveNotifier);
  // Reads the linked objectives on mount; the master list waits until the selection sheet asks for
  // it.
  useEffect(() => {
    void notifier.getUnderProgramme();
  }, [notifier]);
  // Sheets are wrapped with this screen's notifier, so a save made in one updates the list shown
  // here without passing a result back.
  const openInfo = (o: AnyObjective) => void displayBottomSheet(buildWidgetWithNotifier(notifier, <AddObjectiveInfoBs objective={o} />), { label: 'Info' });
  const openSelection = () => void displayBottomSheet(buildWidgetWithNotifier(notifier, <SelectObjectivesBS buttonText={buttonText} />), { label: 'Programme Objectives' });
  const list = notifier.programmeObjectives;
  let body;
  // A failure comes first so that it shows the retry. The missing list means loading, and an empty
  // one means the programme has no objectives yet, with the add button still available below.
  if (notifier.programmeFailed) body = <LoadFailed onRetry={() => void notifier.getUnderProgramme()} />;
  else if (!list) body = <LoadingBody band />;
  else if (list.length === 0) body = <NoDataTile band />;
  else
    body = (
      <WindowedList aria-label="Objectives" items={list} estimate={80} keyOf={(o, i) => o.id ?? `i${i}`} row={(o) => <PODataTile objective={o} callBack={openInfo} />} />
    );
  // The button bar sticks to the bottom of the view while the list scrolls, and the extra bottom
  // padding leaves room after the last tile.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} />
      <Box sx={{ p: '10px', flex: 1, pb: 10 }}>{body}</Box>
      <Box sx={{ position: 'sticky', bottom: 0, p: '10px', bgcolor: '#F8F8F8' }}>
        <SaveButton text={buttonText} onPressed={openSelection} minWidth="100%" />
      </Box>
    </Box>
  );
}

export function PgmPEOHome() {
  return <ObjectiveHome title=" Programmes > PEO's" buttonText="Add PEO +" />;
}
// The scope gets the concrete PEO notifier, although the screens inside ask for the base class.
PgmPEOHome.init = () => moduleScope(() => new PgmPEONotifier(), <PgmPEOHome />);

export function PgmPOHome() {
  return <ObjectiveHome title=" Programmes > PO's" buttonText="Add program objective +" />;
}
// Same screen body over the PO repository, chosen solely by the notifier created here.
PgmPOHome.init = () => moduleScope(() => new PgmPONotifier(), <PgmPOHome />);

export function PgmPsoHome() {
  return <ObjectiveHome title=" Programmes > PSO's" buttonText="Add PSO +" />;
}
// The factory is a function, so creating the PSO notifier is left to the scope.
PgmPsoHome.init = () => moduleScope(() => new PgmPSONotifier(), <PgmPsoHome />);
