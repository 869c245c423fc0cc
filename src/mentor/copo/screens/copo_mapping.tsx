// The CO-PO correlation grid of a paper: each PO row's correlation with each CO (0 to 3), its average
// and its attainment; in editing mode a tap cycles a cell and Save sends the whole grid.
import { isLoaded, isLoading } from '@/utils/state/loadable';
import { useState } from 'react';
import { Box, Button, CircularProgress, IconButton } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useWidth } from '@/utils/methods/use_width';
import { MappingModel, nextCorrelation, rowAverage, type CoPoMappingModel, type CourseObjectiveHead } from '../data/copo_models';
import { CopoBloc, EditMapping } from '../logic/copo_bloc';
import { WindowedList, WindowedTableBody } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * Indexed by the correlation value: 0 gives no fill, 1 a faint one, 2 half. There is no entry for
 * 3, so cellFill falls through to 1, a solid green, as it would for a larger value. The fallback
 * there must stay ??, because || would also replace the 0 and paint empty cells solid.
 */
const OPACITY = [0, 0.1, 0.5];
/** The cell's fill: green at an opacity that encodes the value. */
export const cellFill = (v: number) => `rgba(40, 167, 69, ${OPACITY[v] ?? 1})`;
/**
 * White is needed on the solid green of a 3, while the paler fills take dark text. The buttons of
 * the editing mode use this; the plain read-only cells keep the inherited colour.
 */
const cellText = (v: number) => (v === 3 ? '#fff' : v === 1 ? '#3f3f3f' : '#000');
/** The row's "Avg" cell: two decimals, "-" for a row without cells. */
export const averageText = (row: CoPoMappingModel) => {
  // The check is for undefined and not for a falsy value, so a row whose cells are all 0 shows
  // "0.00", while a row with no cells shows "-".
  const avg = rowAverage(row);
  return avg === undefined ? '-' : avg.toFixed(2);
};

/**
 * The legend of the three levels above a windowed list of the objectives' codes and texts. An
 * objective without an id is keyed by its position, so such rows still get distinct keys.
 */
export function InfoDialog({ courseObjectives, onClose }: { courseObjectives: readonly CourseObjectiveHead[]; onClose: () => void }) {
  return (
    <Box sx={{ p: 2, minWidth: 280 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        {['1 - Low', '2 - Medium', '3 - High'].map((t) => (
          <Box key={t} sx={{ flex: 1, textAlign: 'center', bgcolor: '#EEE', borderRadius: '8px', py: 0.5, fontSize: 12 }}>
            {t}
          </Box>
        ))}
      </Box>
      <WindowedList
        role="presentation"
        items={courseObjectives}
        estimate={22}
        gap={4}
        keyOf={(c, i) => c.id ?? `i${i}`}
        row={(c) => (
          <Box sx={{ display: 'flex', fontSize: 12 }}>
            <Box sx={{ whiteSpace: 'pre-wrap', width: '25%' }}>{`${c.code ?? ''}:  `}</Box>
            <Box sx={{ width: '75%' }}>{c.courseObjective ?? ''}</Box>
          </Box>
        )}
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, pb: 0.5 }}
      />
    </Box>
  );
}

/**
 * Shared by the header row and by each row's leading cell. It is spread first wherever it is used,
 * so a later width or height wins: the leading cell raises the height to 70 to match its row and
 * the list's row estimate.
 */
const headCell = { fontSize: 10, fontWeight: 500, border: '1px solid #DDD', px: 0.5, height: 50, textAlign: 'center' } as const;

/**
 * Shows whatever state the shared bloc holds and starts no load itself; paperId is only passed on
 * with a save. Control runs from the loaded mapping to the draft on Edit, through tap for each
 * changed cell, and back to the bloc on Save.
 */
export function CoPoMapping({ paperId, viewOnly }: { paperId: number | undefined; viewOnly: boolean }) {
  const bloc = stateRegistry.get(CopoBloc);
  const state = useBlocState(bloc);
  const [, width] = useWidth();
  // Set together with the draft in startEditing and cleared together with it in afterSave. Both
  // live in this component, so they survive a spell in which the bloc is loading and the spinner
  // replaces the grid.
  const [isEditing, setEditing] = useState(false);
  // the grid's working copy while editing: the bloc's mapping changes only once the backend took it
  const [draft, setDraft] = useState<MappingModel | undefined>(undefined);

  // These early returns must stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (isLoading(state)) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  // Catches each state that is neither loading nor loaded, and narrows the type so that
  // state.value can be read below.
  if (!isLoaded(state)) return <FailedText text="Something went wrong!!" sx={{ textAlign: 'center', mt: 6 }} />;
  if (state.value.cos.length === 0) return <NoDataTile text="No Course objective added!" />;

  // What the grid draws, what tap builds on and what save sends are all this one value, so they
  // cannot drift apart. Outside editing a draft is ignored.
  const mapping = (isEditing ? draft : undefined) ?? state.value.mapping;
  // A quarter of the width, capped: 400 gives cells of 100, and 600 or more gives 150.
  const cellWidth = Math.min(width, 600) / 4;
  // One extra unit per objective plus one: at width 400 with 5 objectives this is 100 + 5 + 1 =
  // 106. The table's minimum width is then 106 + (5 + 2) * 100 = 806, the 2 being Avg and
  // Attainment; with no rows, -2 + 2 leaves just the first column.
  const firstColumnWidth = cellWidth + mapping.courseObjectives.length + 1;
  // Takes positions in the mapping's lists, not ids. It builds a new model, which makes React
  // render again, and passes the untouched rows and cells through as they are.
  const tap = (row: number, cell: number) =>
    setDraft(
      new MappingModel(
        mapping.programObjectives.map((r, i) => (i !== row ? r : r.withCells(r.courseObjectives.map((c, j) => (j === cell ? c.withValue(nextCorrelation(c.correlationValue)) : c))))),
        mapping.courseObjectives,
      ),
    );
  // Starts from the mapping loaded at this moment, so a draft from an earlier round is never
  // picked up again.
  const startEditing = () => {
    setDraft(state.value.mapping);
    setEditing(true);
  };
  // Sends the whole grid as drawn, even when no cell was tapped.
  const save = () =>
    void bloc.add(
      new EditMapping({
        paperId,
        mapping,
        // Editing ends here and not on the press of Save, so the draft stays on screen until the
        // bloc calls back.
        afterSave: () => {
          setEditing(false);
          setDraft(undefined);
        },
      }),
    );
  // Also offered when viewOnly is set. A tap hands the same courseObjectives on, so the dialog
  // lists the same objectives during editing as before it.
  const showInfo = () => void rootHost.openDialog<void>((close) => <InfoDialog courseObjectives={mapping.courseObjectives} onClose={() => close()} />, { label: 'Correlation levels' });

  // viewOnly removes the Edit button, the one way into startEditing, so a grid mounted with it
  // keeps plain cells.
  return (
    <Box sx={{ p: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, mb: 1 }}>
        <IconButton aria-label="Correlation levels" onClick={showInfo}>
          <InfoOutlinedIcon />
        </IconButton>
        {!viewOnly &&
          (isEditing ? (
            <Button variant="contained" disableElevation onClick={save} sx={{ bgcolor: '#28A745', color: '#fff', textTransform: 'none' }}>
              Save
            </Button>
          ) : (
            <Button variant="contained" disableElevation startIcon={<EditOutlinedIcon />} onClick={startEditing} sx={{ bgcolor: '#E0E0E0', color: '#000', textTransform: 'none' }}>
              Edit
            </Button>
          ))}
      </Box>
      {/* the grid scrolls sideways as a whole; its rows scroll under the header, which stays */}
      <Box role="region" aria-label="CO-PO grid" sx={{ overflowX: 'auto', overflowY: 'auto', maxHeight: '70vh' }}>
        <Box component="table" aria-label="CO-PO mapping" sx={{ borderCollapse: 'collapse', bgcolor: '#F5F5F5', minWidth: firstColumnWidth + ((mapping.programObjectives[0]?.courseObjectives.length ?? -2) + 2) * cellWidth }}>
          <Box component="thead" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: '#F5F5F5' }}>
            <tr>
              <Box component="th" sx={{ ...headCell, width: firstColumnWidth }}>Co_PO</Box>
              {mapping.courseObjectives.map((c, i) => (
                <Box component="th" key={c.id ?? `h${i}`} sx={{ ...headCell, width: cellWidth }}>
                  {c.code ?? ''}
                </Box>
              ))}
              <Box component="th" sx={{ ...headCell, width: cellWidth }}>Avg</Box>
              <Box component="th" sx={{ ...headCell, width: cellWidth }}>Attainment</Box>
            </tr>
          </Box>
          <WindowedTableBody
            items={mapping.programObjectives}
            estimate={70}
            columns={(mapping.programObjectives[0]?.courseObjectives.length ?? 0) + 3}
            keyOf={(po, row) => po.id ?? `r${row}`}
            row={(po, row) => (
                <Box component="tr" aria-label={po.name ?? ''} sx={{ height: 70 }}>
                  <Box component="th" scope="row" sx={{ ...headCell, height: 70 }}>
                    <Box sx={{ fontWeight: 500 }}>{po.programObjective ?? ''}</Box>
                    <Box sx={{ fontWeight: 400 }}>{po.name ?? ''}</Box>
                  </Box>
                  {po.courseObjectives.map((c, j) => (
                    <Box component="td" key={c.id ?? `c${j}`} sx={{ border: '1px solid #DDD', textAlign: 'center', p: 0.5 }}>
                      {isEditing ? (
                        <Button
                          aria-label={`${po.name ?? ''} ${c.code ?? ''}`}
                          onClick={() => tap(row, j)}
                          sx={{ minWidth: 40, maxWidth: 60, bgcolor: cellFill(c.correlationValue), color: cellText(c.correlationValue), borderRadius: '8px' }}
                        >
                          {c.correlationValue}
                        </Button>
                      ) : (
                        <Box sx={{ bgcolor: cellFill(c.correlationValue), borderRadius: '8px', py: 1, fontSize: 12 }}>{c.correlationValue}</Box>
                      )}
                    </Box>
                  ))}
                  <Box component="td" sx={{ border: '1px solid #DDD', textAlign: 'center', fontSize: 12 }}>
                    {averageText(po)}
                  </Box>
                  <Box component="td" sx={{ border: '1px solid #DDD', textAlign: 'center', fontSize: 12 }}>
                    {po.attainment ?? '-'}
                  </Box>
                </Box>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
}
