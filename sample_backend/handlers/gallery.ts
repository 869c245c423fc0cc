// The campus's photo gallery: folders of images with a title and a description. This year's convocation
// holds no image yet (the empty case); a folder may not take the name of another one (the refusal).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { collegeStamp, calendarDayAfter } from '../clock';
import { SAMPLE_HOST, SAMPLE_FACULTY_ID } from '../institution';

/**
 * Keeps the gallery's folders and images in one table, where each image points to its folder by
 * `folder_id`. Image counts and picture addresses are not stored; `folderJson` and `imageJson`
 * work them out on each read. The changing handlers check the request first, then assign new
 * arrays to the fields of the table's current value, so they rely on `galleryDb.value` giving the
 * stored object itself.
 */
interface Image {
  image_id: number;
  folder_id: number;
  title: string | null;
  description: string | null;
  file: string;
  created_at: string;
}
interface Folder {
  id: number;
  name: string;
  created_at: string;
}

/**
 * Gives a stamp at a set time on a day relative to the sample's today: `at(-40, 14, 15)` is 14:15
 * forty days earlier.
 */
const at = (days: number, h: number, m: number) => {
  const d = calendarDayAfter(days);
  d.setHours(h, m, 0, 0);
  return collegeStamp(d, 'plain');
};
/**
 * Turns a bare stored file name into its full address; thumbnails go through it too, with `thumb_`
 * before the name.
 */
const file = (name: string) => `https://${SAMPLE_HOST}/SupportingFiles/gallery/${name}`;

/**
 * Both counters start above the seeded ids, which end at 3 for folders and 105 for images.
 */
export const galleryDb = table(() => ({
  nextFolder: 10,
  nextImage: 200,
  folders: [
    { id: 1, name: 'Arts Day', created_at: at(-40, 14, 15) },
    { id: 2, name: 'Sports Meet', created_at: at(-20, 9, 30) },
    { id: 3, name: `Convocation ${calendarDayAfter(-2).getFullYear()}`, created_at: at(-2, 11, 0) },
  ] as Folder[],
  images: [
    { image_id: 101, folder_id: 1, title: 'Opening dance', description: 'The first years open the Arts Day.', file: 'arts_opening.jpg', created_at: at(-40, 15, 0) },
    { image_id: 102, folder_id: 1, title: 'Band on stage', description: null, file: 'arts_band.jpg', created_at: at(-40, 16, 10) },
    { image_id: 103, folder_id: 1, title: 'Prize giving', description: 'The principal gives away the prizes.', file: 'arts_prizes.jpg', created_at: at(-40, 18, 5) },
    { image_id: 104, folder_id: 2, title: '100 m final', description: 'The men\'s 100 m final.', file: 'sports_100m.jpg', created_at: at(-20, 10, 0) },
    { image_id: 105, folder_id: 2, title: 'Relay', description: null, file: 'sports_relay.jpg', created_at: at(-20, 11, 45) },
  ] as Image[],
}));

/**
 * The count is taken afresh from the images, so adding or deleting an image needs no update of the
 * folder.
 */
const folderJson = (f: Folder) => ({ id: f.id, name: f.name, created_at: f.created_at, created_by: SAMPLE_FACULTY_ID, images_count: galleryDb.value.images.filter((i) => i.folder_id === f.id).length });
const imageJson = (i: Image) => ({ image_id: i.image_id, folder_id: i.folder_id, title: i.title, description: i.description, path: `gallery/${i.file}`, temp_url: file(i.file), thumbnail: file(`thumb_${i.file}`), created_at: i.created_at });
/**
 * Names are compared trimmed and without regard to case, so ` arts day ` clashes with `Arts Day`.
 * Passing the folder's own id leaves it out, which lets a rename change only the case; without an
 * id, every folder is compared.
 */
const clash = (name: unknown, id?: number) => galleryDb.value.folders.find((f) => f.id !== id && f.name.trim().toLowerCase() === String(name ?? '').trim().toLowerCase());
/**
 * Form data carries text or files, so a null sent by the caller arrives as the word `null` and is
 * turned back here. A file in a text field also gives null.
 */
const text = (v: FormDataEntryValue | null) => (typeof v === 'string' && v !== 'null' ? v : null);

export const handlers = [
  http.get(api('gallery/folder'), () => envelope(galleryDb.value.folders.map(folderJson))),
  http.get(api('gallery/folder/:id/images'), ({ params }) => envelope(galleryDb.value.images.filter((i) => i.folder_id === Number(params['id'])).map(imageJson))),
  http.post(api('gallery/folder'), async ({ request }) => {
    const b = await jsonBody<{ folder_name?: string }>(request);
    if (!b.folder_name?.trim()) return failure('Field missing!', 422);
    if (clash(b.folder_name)) return failure(`A folder named ${b.folder_name} already exists`);
    const db = galleryDb.value;
    // The name is stored trimmed, and the counter only goes up, so the id of a deleted folder is
    // not given out again.
    db.folders = [...db.folders, { id: db.nextFolder++, name: b.folder_name.trim(), created_at: collegeStamp(undefined, 'plain') }];
    return envelope(null, 'Folder created');
  }),
  http.put(api('gallery/folder'), async ({ request }) => {
    const b = await jsonBody<{ folder_id?: number; folder_name?: string }>(request);
    const db = galleryDb.value;
    // A blank name and an unknown folder get the same 422 answer.
    if (!b.folder_name?.trim() || !db.folders.some((f) => f.id === b.folder_id)) return failure('Field missing!', 422);
    if (clash(b.folder_name, b.folder_id)) return failure(`A folder named ${b.folder_name} already exists`);
    db.folders = db.folders.map((f) => (f.id === b.folder_id ? { ...f, name: b.folder_name!.trim() } : f));
    return envelope(null, 'Folder renamed');
  }),
  http.delete(api('gallery/folder/:id'), ({ params }) => {
    const id = Number(params['id']);
    const db = galleryDb.value;
    if (!db.folders.some((f) => f.id === id)) return failure('Folder not found', 404);
    db.folders = db.folders.filter((f) => f.id !== id);
    // The folder's images go with it; otherwise they would stay in the table and still be returned
    // for the deleted folder's id.
    db.images = db.images.filter((i) => i.folder_id !== id);
    return envelope(null, 'Folder deleted');
  }),
  http.delete(api('gallery/folder/:id/images'), async ({ request, params }) => {
    const b = await jsonBody<{ ids?: number[] }>(request);
    if (!Array.isArray(b.ids)) return failure('Field missing!', 422);
    // An empty selection gets its own message, apart from the 422 for a missing list.
    if (b.ids.length === 0) return failure('Select the images to delete');
    const db = galleryDb.value;
    // An image must be both in this folder and in the list to be deleted. Ids from other folders
    // or unknown ids are passed over, and the answer is still a success.
    db.images = db.images.filter((i) => !(i.folder_id === Number(params['id']) && b.ids!.includes(i.image_id)));
    return envelope(null, 'Images deleted');
  }),
  http.post(api('gallery/image'), async ({ request }) => {
    const form = await request.formData();
    // A missing folder id becomes 0 through `Number(null)`, which matches no folder and so ends in
    // the 404 below.
    const folderId = Number(text(form.get('folder_id')));
    const picked = form.get('file');
    const db = galleryDb.value;
    if (!db.folders.some((f) => f.id === folderId)) return failure('Folder not found', 404);
    if (!(picked instanceof File)) return failure('Choose a picture to upload');
    // The counter is read here before the next line raises it, so the file name carries the
    // image's own id: `my pic.jpg` as image 200 becomes `200_my_pic.jpg`. The number also keeps
    // two uploads of the same name apart.
    const name = `${db.nextImage}_${picked.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    db.images = [...db.images, { image_id: db.nextImage++, folder_id: folderId, title: text(form.get('title')), description: text(form.get('description')), file: name, created_at: collegeStamp(undefined, 'plain') }];
    return envelope(null, 'Image added');
  }),
  http.put(api('gallery/image'), async ({ request }) => {
    const b = await jsonBody<{ image_id?: number; title?: string | null; description?: string | null }>(request);
    const db = galleryDb.value;
    if (!db.images.some((i) => i.image_id === b.image_id)) return failure('Image not found', 404);
    // Title and description are both replaced; one left out of the request is cleared to null, so
    // a caller changing one must send the other as well.
    db.images = db.images.map((i) => (i.image_id === b.image_id ? { ...i, title: b.title ?? null, description: b.description ?? null } : i));
    return envelope(null, 'Image updated');
  }),
  http.delete(api('gallery/image/:id'), ({ params }) => {
    const id = Number(params['id']);
    const db = galleryDb.value;
    // Deleting the same image a second time is answered with 404, not with a success.
    if (!db.images.some((i) => i.image_id === id)) return failure('Image not found', 404);
    db.images = db.images.filter((i) => i.image_id !== id);
    return HttpResponse.json({ success: true, message: 'Image deleted' });
  }),
];
