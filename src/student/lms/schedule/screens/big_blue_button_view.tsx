import { LiveClassView } from './live_class_view';

/** The student's live class: the join address the schedule was given, and the schedule id the viewing time is kept under. */
export function BBBView({ url, id }: { url: string; id: string }) {
  return <LiveClassView joinUrl={url} classId={id} />;
}
