// The programme objectives (PEOs, POs and PSOs) of the campus and those each programme has chosen, with
// their info texts (kept for the run): the programmes read and change them, the course outcomes
// correlate courses with a programme's POs.
import { table } from '../db';
import { PROGRAMME } from '../college/model';

export type Objective = { id: number; name: string; text: string };

export const PEOS: Objective[] = [
  { id: 101, name: 'PEO1', text: 'Graduates practise computing as professionals' },
  { id: 102, name: 'PEO2', text: 'Graduates pursue higher studies and research' },
  { id: 103, name: 'PEO3', text: 'Graduates act ethically in society' },
];
export const POS: Objective[] = [
  { id: 201, name: 'PO1', text: 'Computing knowledge' },
  { id: 202, name: 'PO2', text: 'Problem analysis' },
  { id: 203, name: 'PO3', text: 'Design of solutions' },
  { id: 204, name: 'PO4', text: 'Modern tool usage' },
];
export const PSOS: Objective[] = [
  { id: 301, name: 'PSO1', text: 'Build software systems' },
  { id: 302, name: 'PSO2', text: 'Apply data analysis' },
];

/** The objectives each programme has chosen and their info texts: BSc Computer Science (12) has chosen some. */
export const objectives = table(() => ({
  /** Objective ids linked to each programme, by kind. */
  links: { peo: { [PROGRAMME.csBsc]: [101, 102] }, po: { [PROGRAMME.csBsc]: [201, 202, 203] }, pso: { [PROGRAMME.csBsc]: [301] } } as Record<'peo' | 'po' | 'pso', Record<number, number[]>>,
  /** Info texts by programme and objective id. */
  descriptions: { '12|101': 'Our graduates work as software engineers within three years.', '12|201': 'Apply the fundamentals of computing.' } as Record<string, string>,
}));

export function objectiveRows(kind: 'peo' | 'po' | 'pso', master: Objective[], programmeId: number | null) {
  const key = { peo: 'program_educational_objective', po: 'program_objective', pso: 'program_specific_objective' }[kind];
  const ids = programmeId === null ? master.map((o) => o.id) : (objectives.value.links[kind][programmeId] ?? []);
  return ids.flatMap((id) => {
    const o = master.find((x) => x.id === id);
    if (!o) return [];
    return [{ id: o.id, [key]: o.text, name: o.name, description: programmeId === null ? null : (objectives.value.descriptions[`${programmeId}|${id}`] ?? null) }];
  });
}

/** The POs linked to a programme with their info, as the outcome feature lists them. */
export function programmeOutcomes(programmeId: number) {
  return objectiveRows('po', POS, programmeId);
}
