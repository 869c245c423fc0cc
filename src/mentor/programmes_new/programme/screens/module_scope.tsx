// What the programme modules share: the scope that gives each module
// screen a fresh holder bound to the selected programme, the module row record and the label tile.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { ProgrammeNotifier } from '../logic/programme_notifier';
import type { PgmBaseNotifier } from '../logic/pgm_base_notifier';

/** One row of a module list: its label, icon and the screen a tap opens. */
export interface ModuleDataClass {
  name: string;
  icon: ReactNode;
  screen: () => ReactNode;
}

const ModuleContext = createContext<PgmBaseNotifier | null>(null);

function ModuleScope<T extends PgmBaseNotifier>({ create, children }: { create: () => T; children: ReactNode }) {
  const programmes = stateRegistry.get(ProgrammeNotifier);
  const [holder] = useState(() => {
    const h = create();
    h.setProgramme(programmes.selectedProgramme);
    return h;
  });
  useEffect(() => {
    const follow = () => {
      holder.setProgramme(programmes.selectedProgramme);
    };
    programmes.addListener(follow);
    return () => {
      programmes.removeListener(follow);
      holder.dispose();
    };
  }, [holder, programmes]);
  return <ModuleContext.Provider value={holder}>{children}</ModuleContext.Provider>;
}

/** The module screen inside a scope that makes a new holder when it opens and disposes it when it closes. */
export function moduleScope<T extends PgmBaseNotifier>(create: () => T, screen: ReactNode): ReactNode {
  return <ModuleScope create={create}>{screen}</ModuleScope>;
}

/** A sheet or pushed page of a module, given the module's own holder (they open outside its scope). */
export function buildWidgetWithNotifier(holder: PgmBaseNotifier, child: ReactNode): ReactNode {
  return <ModuleContext.Provider value={holder}>{child}</ModuleContext.Provider>;
}

/** The module's holder from the nearest scope (no redraw of its own). */
export function useModuleHolder<T extends PgmBaseNotifier>(type: abstract new () => T): T {
  const h = useContext(ModuleContext);
  if (!(h instanceof type)) throw new Error(`no ${type.name} in scope`);
  return h;
}

/** The module's holder, redrawing on its notifications. */
export function useModuleNotifier<T extends PgmBaseNotifier>(type: abstract new () => T): T {
  return useListenable(useModuleHolder(type));
}

/** A small grey label above a value; a highlighted value is drawn in the link blue. */
export function MiniContentTile({ label, value, highlighted = false }: { label: string; value?: string | number; highlighted?: boolean }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: '#9E9E9E' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, color: highlighted ? '#1E88E5' : 'text.primary', overflowWrap: 'anywhere' }}>{value ?? ''}</Typography>
    </Box>
  );
}
