import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { PhotoGalleryService } from '../data/service';
import type { GalleryImage, ImageFolder } from '../data/model';

/**
 * The gallery: its folders, the images of the open folder and the selection among them. One for the
 * whole run; the folder grid resets it when it closes and the folder view empties the images and the
 * selection when it closes, so a deletion carries only ids of the folder open.
 */
export class PhotoGalleryNotifier extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly folderSlot = new LoadSlot<readonly ImageFolder[]>(this.changed);
  private readonly imageSlot = new LoadSlot<readonly GalleryImage[]>(this.changed);
  private _selectedIds: readonly number[] = [];
  private _currentFolderId?: number;
  private _selectAll = false;
  private _allSelected = false;

  /** A failed reload leaves the lists as they were: only a first load that fails shows as failed. */
  get folders(): Loadable<readonly ImageFolder[]> { return keptThroughFailure(this.folderSlot.state); }
  get images(): Loadable<readonly GalleryImage[]> { return keptThroughFailure(this.imageSlot.state); }
  get selectedIds(): readonly number[] { return this._selectedIds; }
  get currentFolderId(): number | undefined { return this._currentFolderId; }
  get selectAll(): boolean { return this._selectAll; }
  get allSelected(): boolean { return this._allSelected; }
  /** The "Select all" box: ticked only while everything is chosen after a select-all. */
  get selectAllTicked(): boolean { return this._selectAll && this._allSelected; }
  isSelected(id: number | undefined): boolean { return id !== undefined && this._selectedIds.includes(id); }

  private get loadedImages(): readonly GalleryImage[] | undefined {
    const s = this.images;
    return s.status === 'loaded' ? s.value : undefined;
  }

  getFolder(): Promise<unknown> {
    return this.folderSlot.load(() => new PhotoGalleryService().getFolder(), { keep: true });
  }

  /** The images of the current folder; a folder opened since drops the older answer. */
  getImage(): Promise<unknown> {
    const id = this._currentFolderId;
    if (id === undefined) return Promise.resolve();
    return this.imageSlot.load(() => new PhotoGalleryService().getFolderImages(id), { keep: true });
  }

  /** A folder tile opens its folder. */
  openFolder(id: number | undefined): void {
    this._currentFolderId = id;
    this.imageSlot.reset({ announce: false });
  }

  getFolderWithId(id: number | undefined): ImageFolder | undefined {
    const s = this.folderSlot.state;
    return s.status === 'loaded' || s.value ? s.value?.find((f) => f.id === id) : undefined;
  }

  getImageWithId(id: number): GalleryImage | undefined {
    return this.loadedImages?.find((i) => i.id === id);
  }

  /** Without an id: all images chosen or none; with one: that image toggled. */
  addToSelectedList({ id, selectAll = false }: { id?: number; selectAll?: boolean } = {}): void {
    const images = this.loadedImages;
    let ids = [...this._selectedIds];
    if (id === undefined) {
      if (images) {
        const all = images.map((i) => i.id).filter((x): x is number => x !== undefined);
        ids = selectAll ? [...ids, ...all.filter((x) => !ids.includes(x))] : ids.filter((x) => !all.includes(x));
      }
      this._selectAll = selectAll;
    } else {
      const at = ids.indexOf(id);
      if (at >= 0 || !images) {
        if (at >= 0) ids.splice(at, 1);
      } else ids.push(id);
    }
    this._selectedIds = ids;
    this._allSelected = images !== undefined && ids.length === images.length;
    this.notifyListeners();
  }

  /** The folder view closed: no images loaded, nothing selected; no notification. */
  clearImages(): void {
    this.imageSlot.reset({ announce: false });
    this.clearSelection();
  }

  private clearSelection(): void {
    this._selectedIds = [];
    this._selectAll = false;
    this._allSelected = false;
  }

  /** The gallery closed: everything back to its start; no notification. */
  disposeProvider(): void {
    this.folderSlot.reset({ announce: false });
    this.imageSlot.reset({ announce: false });
    this._currentFolderId = undefined;
    this.clearSelection();
  }

  /** A folder created (no id) or renamed; true when the backend took it (the folders reload). */
  async saveFolder(folder: ImageFolder): Promise<boolean> {
    const s = new PhotoGalleryService();
    const ok = (await (folder.id === undefined ? s.addFolder(folder.toMap()) : s.editFolder(folder.toMap()))) !== undefined;
    if (ok) void this.getFolder();
    return ok;
  }

  async deleteFolder(folderId: number): Promise<boolean> {
    const ok = (await new PhotoGalleryService().deleteFolder(folderId)) !== undefined;
    void this.getFolder();
    return ok;
  }

  /** Deletes the chosen images of the folder; the selection empties and both lists reload whatever the answer. */
  async deleteSelected(folderId: number): Promise<boolean> {
    const ok = (await new PhotoGalleryService().deleteMultipleImage(folderId, { ids: [...this._selectedIds] })) !== undefined;
    this.addToSelectedList({ selectAll: false });
    this.clearSelection();
    this.notifyListeners();
    void this.getImage();
    void this.getFolder();
    return ok;
  }

  /** Adds an image to the current folder or edits one; true when taken (the images and folders reload). */
  async saveImage(image: GalleryImage, file: File | undefined, editing: boolean): Promise<boolean> {
    const s = new PhotoGalleryService();
    const ok = (await (editing ? s.editImage(image.toMap()) : s.addImage(image, file))) !== undefined;
    if (ok) {
      const shown = this.loadedImages;
      if (editing && shown) this.imageSlot.set(Loadable.loaded(shown.map((i) => (i.id === image.id ? image : i))));
      void this.getImage();
      void this.getFolder();
    }
    return ok;
  }

  async deleteImage(imageId: number): Promise<boolean> {
    const ok = (await new PhotoGalleryService().deleteImage(imageId)) !== undefined;
    void this.getImage();
    return ok;
  }

  override dispose(): void {
    this.folderSlot.cancel();
    this.imageSlot.cancel();
    super.dispose();
  }
}

provide('PhotoGalleryNotifier', PhotoGalleryNotifier);

/** The list kept through a failed reload, drawn as loaded. */
function keptThroughFailure<T>(state: Loadable<T>): Loadable<T> {
  return state.status === 'failed' && state.value !== undefined ? Loadable.loaded(state.value) : state;
}
