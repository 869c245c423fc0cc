// The gallery's records: a folder and an image.
import { JsonTypeError, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten, isoDateTime } from '@/utils/dates';

/**
 * Drops a fraction toward zero, so 12.9 becomes 12 and -12.9 becomes -12; a missing value stays
 * undefined instead of turning into NaN.
 */
const truncInt = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

export class ImageFolder {
  constructor(
    readonly id?: number,
    readonly imagesCount?: number,
    readonly name?: string,
    readonly createdAt?: Date,
  ) {}

  static fromMap(m: JsonMap): ImageFolder {
    // The value is not kept; the call is there only for its type check on the field.
    strictNum(m, 'created_by');
    return new ImageFolder(truncInt(m, 'id'), strictInt(m, 'images_count'), strictStr(m, 'name'), isoAsWritten(strictStr(m, 'created_at')));
  }

  /**
   * Returns a copy, as the fields are readonly; the id goes along, so saving the copy of a stored
   * folder is a rename and not a create.
   */
  withName(name: string): ImageFolder {
    return new ImageFolder(this.id, this.imagesCount, name, this.createdAt);
  }

  /** The body of a create (id null) or a rename. */
  toMap(): JsonMap {
    // `JSON.stringify` leaves out undefined properties, so null keeps both keys in the body: a new
    // folder gives {"folder_id":null,"folder_name":"Trip"}.
    return { folder_id: this.id ?? null, folder_name: this.name ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GalleryImage {
  constructor(
    readonly id?: number,
    readonly folderId?: number,
    readonly title?: string,
    readonly description?: string,
    readonly tempUrl?: string,
    readonly path?: string,
    readonly thumbnail?: string,
  ) {}

  static fromMap(m: JsonMap): GalleryImage {
    const created = strictStr(m, 'created_at');
    // A missing date passes, a malformed one throws; the date is only checked, not stored in the
    // image.
    if (created !== undefined && !isoDateTime(created)) throw new JsonTypeError('created_at', 'a date and time', created);
    return new GalleryImage(truncInt(m, 'image_id'), strictInt(m, 'folder_id'), strictStr(m, 'title'), strictStr(m, 'description'), strictStr(m, 'temp_url'), strictStr(m, 'path'), strictStr(m, 'thumbnail'));
  }

  /**
   * `??` replaces only null and undefined, so an omitted title keeps the old one while an empty
   * string clears it.
   */
  with(change: { title?: string; description?: string }): GalleryImage {
    return new GalleryImage(this.id, this.folderId, change.title ?? this.title, change.description ?? this.description, this.tempUrl, this.path, this.thumbnail);
  }

  /** The body of an edit. */
  toMap(): JsonMap {
    return { image_id: this.id ?? null, title: this.title ?? null, description: this.description ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
