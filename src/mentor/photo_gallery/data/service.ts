/*
 * Sends the gallery's reads and writes to the backend and reduces each answer to a value or
 * undefined. Reads decode the "data" member into model objects. Writes ask for a message to be
 * shown and return the text of an accepted answer, which `PhotoGalleryNotifier` compares with
 * undefined to tell success from refusal.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { GalleryImage, ImageFolder } from './model';

/** The "message" of a 200 answer; undefined otherwise (or when the answer has none). */
const messageOf = (a: Answer<unknown>) => (a.ok && a.message ? a.message : undefined);
// A 200 whose "success" is false is a refusal (its message shows as an error), not a save.
const shown = { decode: anything, success: true };

/** The gallery's folders and images. Every write shows its outcome. */
export class PhotoGalleryService extends TovaskService {
  async getFolder(): Promise<ImageFolder[] | undefined> {
    return valueOr(await this.getData('gallery/folder', { member: 'data', decode: list(ImageFolder.fromMap) }), undefined);
  }

  async getFolderImages(folderId: number): Promise<GalleryImage[] | undefined> {
    return valueOr(await this.getData(`gallery/folder/${seg(folderId)}/images`, { member: 'data', decode: list(GalleryImage.fromMap) }), undefined);
  }

  /**
   * `saveFolder` in the notifier picks this for a folder without an id, whose body carries a null
   * `folder_id`, and `editFolder` for one with an id.
   */
  async addFolder(map: JsonMap): Promise<string | undefined> {
    return messageOf(await this.postData('gallery/folder', map, shown, { showMessage: true }));
  }

  async editFolder(map: JsonMap): Promise<string | undefined> {
    return messageOf(await this.putData('gallery/folder', map, shown, { showMessage: true }));
  }

  async deleteFolder(folderId: number): Promise<string | undefined> {
    return messageOf(await this.deleteData(`gallery/folder/${seg(folderId)}`, shown, { map: {}, showMessage: true }));
  }

  /** The file goes under its own name. */
  async addImage(image: GalleryImage, file: File | undefined): Promise<string | undefined> {
    // Multipart fields are text, so folder 7 goes as '7' and a missing title as the word 'null',
    // because `String` is applied after the `?? null`.
    const fields = [
      { key: 'folder_id', value: String(image.folderId ?? null) },
      { key: 'title', value: String(image.title ?? null) },
      { key: 'description', value: String(image.description ?? null) },
    ];
    // Without a file the list is empty and the fields are still sent.
    const files = file ? [{ key: 'file', value: file, name: file.name }] : [];
    return messageOf(await this.multiPartData(fields, files, 'gallery/image', shown, { showMessage: true }));
  }

  async editImage(map: JsonMap): Promise<string | undefined> {
    return messageOf(await this.putData('gallery/image', map, shown, { showMessage: true }));
  }

  async deleteImage(imageId: number): Promise<string | undefined> {
    return messageOf(await this.deleteData(`gallery/image/${seg(imageId)}`, shown, { showMessage: true }));
  }

  /**
   * The folder is named in the path and the chosen ids travel in the body, so one request covers
   * the whole selection.
   */
  async deleteMultipleImage(folderId: number, map: { ids: readonly number[] }): Promise<string | undefined> {
    return messageOf(await this.deleteData(`gallery/folder/${seg(folderId)}/images`, shown, { map, showMessage: true }));
  }
}
