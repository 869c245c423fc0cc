// Moving a card between the board's columns, and the tick lists of the member sheets.
import { DraggableTaskList, type Task } from '../data/model';
import type { SelectedUser } from '../data/service';

export interface CardPlace {
  column: number;
  index: number;
}

const same = (a: Task, b: Task) => a === b || (a.id !== undefined && a.id === b.id);

/**
 * The columns with `task` taken out of wherever it stands and put at `to` (the index counted once it is
 * out; past the end puts it last). A column number outside the board changes nothing.
 */
export function moveCard(columns: readonly DraggableTaskList[], task: Task, to: CardPlace): readonly DraggableTaskList[] {
  if (to.column < 0 || to.column >= columns.length) return columns;
  return columns.map((c, i) => {
    const rest = c.items.filter((t) => !same(t, task));
    if (i !== to.column) return rest.length === c.items.length ? c : new DraggableTaskList(c.title, rest);
    const at = Math.max(0, Math.min(to.index, rest.length));
    return new DraggableTaskList(c.title, [...rest.slice(0, at), task, ...rest.slice(at)]);
  });
}

/** Ticking appends the staff member; unticking removes every entry of them. */
export function tick(users: readonly SelectedUser[], userId: number): SelectedUser[] {
  return users.some((u) => u.user_id === userId) ? users.filter((u) => u.user_id !== userId) : [...users, { user_id: userId, user_type: 1 }];
}
