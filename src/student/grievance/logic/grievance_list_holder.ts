import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { DownloadFileUtils, sanitizeFileName } from '@/utils/service/file_download';
import { GrievanceServices } from '../data/grievance_services';
import { PENDING, type Attachments, type GrievanceModel } from '../data/grievance_models';

/** How the download of one attachment stands in this visit. */
export interface AttachmentMark {
  readonly downloading: boolean;
  readonly downloaded: boolean;
  /** The fraction received, 0 to 1. */
  readonly progress: number;
}
const NOT_DOWNLOADED: AttachmentMark = { downloading: false, downloaded: false, progress: 0 };

/** The status a grievance is filtered and shown by: none counts as "Pending". */
export const statusOf = (g: GrievanceModel) => g.status ?? PENDING;

/**
 * The name an attachment downloads under: the last segment of its stored path, made safe; an attachment
 * of the same name as another of its grievance takes its id in front, so the two never share one file.
 */
export function downloadNameOf(att: Attachments, siblings: readonly Attachments[]): string {
  const name = sanitizeFileName(att.fileName ?? `attachment-${att.id ?? ''}`);
  const clash = siblings.some((o) => o !== att && sanitizeFileName(o.fileName ?? `attachment-${o.id ?? ''}`) === name);
  return clash ? sanitizeFileName(`${att.id ?? siblings.indexOf(att)}-${name}`) : name;
}

/**
 * What the staff and the student grievance lists share: the load, the status filter and the attachment
 * downloads. Downloads are the browser's own, so "downloaded" means downloaded in this visit, kept per
 * attachment id (or per record when an attachment has none).
 */
export abstract class GrievanceListHolder extends ChangeNotifier {
  protected readonly service = new GrievanceServices();
  protected readonly changed = () => this.notifyListeners();
  private readonly loaded = new LoadSlot<readonly GrievanceModel[]>(this.changed);
  private _statuses: readonly number[] = [0, 1, 2];
  private marks = new Map<number, AttachmentMark>();
  private unnumbered = new WeakMap<Attachments, AttachmentMark>();

  /** Every grievance of the last load. */
  get grievances(): Loadable<readonly GrievanceModel[]> {
    return this.loaded.state;
  }
  get all(): readonly GrievanceModel[] {
    return this.loaded.value ?? [];
  }
  get statuses(): readonly number[] {
    return this._statuses;
  }

  /** The grievances the list shows: the other filters' choice narrowed by the statuses. */
  get visible(): readonly GrievanceModel[] {
    return this.narrowed(this.all).filter((g) => this._statuses.includes(statusOf(g)));
  }

  /** The role's own narrowing of the list before the statuses (none by default). */
  protected narrowed(list: readonly GrievanceModel[]): readonly GrievanceModel[] {
    return list;
  }

  byId(id: number | undefined): GrievanceModel | undefined {
    return id === undefined ? undefined : this.all.find((g) => g.id === id);
  }

  /** Loads the grievances; `keep` keeps the list drawn while it reloads (after a change). */
  getGrievances(keep = false): Promise<unknown> {
    return this.loaded.load(() => this.service.getGrievances(), { keep, reason: 'The grievances could not be loaded.' });
  }

  /** Takes every grievance of this id out of the list, in place of a reload. */
  protected dropGrievance(id: number): void {
    this.loaded.update((list) => list.filter((g) => g.id !== id));
  }

  filterByStatus(codes: readonly number[]): void {
    this._statuses = [...codes];
    this.notifyListeners();
  }

  markOf(att: Attachments): AttachmentMark {
    return (att.id === undefined ? this.unnumbered.get(att) : this.marks.get(att.id)) ?? NOT_DOWNLOADED;
  }

  private setMark(att: Attachments, mark: AttachmentMark): void {
    if (att.id === undefined) this.unnumbered.set(att, mark);
    else this.marks.set(att.id, mark);
    this.notifyListeners();
  }

  /**
   * Hands the attachment to the browser's download (only an https address is fetched), with its progress;
   * true when it was saved. A failure is shown and leaves the attachment not downloaded.
   */
  async downloadFile(grievance: GrievanceModel, att: Attachments): Promise<boolean> {
    if (this.markOf(att).downloading) return false;
    this.setMark(att, { downloading: true, downloaded: false, progress: 0 });
    const saved = await new DownloadFileUtils().downloadFile(att.tempUrl ?? '', downloadNameOf(att, grievance.attachments), (received, total) => {
      if (total > 0) this.setMark(att, { downloading: true, downloaded: false, progress: Math.min(1, received / total) });
    });
    this.setMark(att, saved === undefined ? NOT_DOWNLOADED : { downloading: false, downloaded: true, progress: 1 });
    return saved !== undefined;
  }

  /** Leaving the list: no grievances; the status choice stays for the next visit. No notification. */
  protected resetList(): void {
    this.loaded.reset({ announce: false });
  }

  override dispose(): void {
    this.loaded.cancel();
    super.dispose();
  }
}

