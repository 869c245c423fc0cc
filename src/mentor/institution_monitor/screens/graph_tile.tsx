/*
 * Draws one count as a card whose header toggles a column chart. The parent owns the expanded flag
 * and changes it through onToggle, while the tile keeps the selected column and the number in its
 * header. A tap on a column updates both, and a tap on the header resets both before telling the
 * parent.
 */
import { useState } from 'react';
import { Box, ButtonBase, Card, Collapse, Typography } from '@mui/material';
import { devLog } from '@/utils/logger';
import type { MonitoringData } from '../data/monitor_models';
import { ColumnChart, SparkLine } from './charts';

/**
 * One count: its title and line while collapsed; its shown value and column chart while expanded. Whether
 * it is expanded is the list's, so a tile scrolled far away and back stays as it was left.
 */
export function GraphTile({ count, expanded, onToggle }: { count: MonitoringData; expanded: boolean; onToggle: () => void }) {
  // The total is taken as the initial value at mount only; after that, shown changes through
  // toggle and select.
  const [shown, setShown] = useState(count.total);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const toggle = () => {
    // The reset runs on opening and on closing alike, so a tile reopened from its header starts
    // with the total and no selected column.
    setShown(count.total);
    setSelected(undefined);
    onToggle();
  };
  const select = (i: number) => {
    // Tapping the selected column again clears the selection.
    const next = selected === i ? undefined : i;
    setSelected(next);
    // The tapped column's value is shown even when the tap clears the selection: two taps on a
    // column of 35 leave 35 in the header. A value of 0 is shown as 0, because the fallback to the
    // total applies to a missing point.
    setShown(count.points[i]?.value ?? count.total);
    devLog('InstitutionMonitor', `${count.title}: column ${i} ${next === undefined ? 'cleared' : 'selected'}`);
  };
  return (
    <Card role="listitem" aria-label={count.title} elevation={0} sx={{ mx: '10px', my: '5px', borderRadius: '10px', boxShadow: '0 2px 8px rgba(158,158,158,0.25)' }}>
      <ButtonBase aria-expanded={expanded} onClick={toggle} sx={{ width: '100%', p: 1.5, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, textAlign: 'left' }}>
        {expanded ? (
          <>
            <Typography sx={{ color: '#A4A4A4', fontSize: 13 }}>{count.title}</Typography>
            <Typography sx={{ color: '#53697B', fontSize: 13 }}>
              {`${count.subtitle}: `}
              <b>{shown}</b>
            </Typography>
          </>
        ) : (
          <>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ color: '#A4A4A4', fontSize: 12 }}>{count.title}</Typography>
              <Typography sx={{ color: '#53697B', fontSize: 14 }}>{count.subtitle}</Typography>
            </Box>
            <SparkLine points={count.points} />
          </>
        )}
      </ButtonBase>
      <Collapse in={expanded} timeout={300} easing="linear" unmountOnExit>
        <ColumnChart points={count.points} total={count.total} selected={selected} onSelect={select} />
      </Collapse>
    </Card>
  );
}
