// The digital locker of the sample institution: the document types and the documents of "student01".
//
// Demo story: Arjun's Aadhaar card is in the locker. Refused on purpose: a second document of a type that
// takes only one (every type but "Other Documents"), a file that is no PDF, and one larger than 2 MB.
import { http, HttpResponse } from 'msw';
import { api, authed, failure, jsonBody } from '../api';
import { table } from '../db';
import { picture, STUDENT } from '../institution';


/**
 * `single` is the rule the upload handler checks; it is taken out of each type before the list is
 * sent.
 */
export const DOCUMENT_TYPES = [
  { id: 1, document_name: 'Aadhaar Card', document_nickname: 'aadhaar', display_status: 1, single: true },
  { id: 2, document_name: 'SSLC Certificate', document_nickname: 'sslc', display_status: 1, single: true },
  { id: 3, document_name: 'Plus Two Certificate', document_nickname: 'plus_two', display_status: 1, single: true },
  { id: 4, document_name: 'Other Documents', document_nickname: 'other', display_status: 1, single: false },
];

export const lockerFiles = table<Array<Record<string, unknown>>>(() => [
  { id: 91, student_id: STUDENT.student_id, digi_locker_document_id: 1, path_url1: picture('locker/9001-91.pdf'), document_name: 'Aadhaar Card', document_nickname: 'Aadhaar Card', customer_type: 1 },
]);
/** Uploads received: their fields and the file's name and size. */
export const lockerUploads = table<Array<Record<string, string | number>>>(() => []);

/**
 * Starts above the seeded document's 91, so an upload cannot take that id. It only grows, so a
 * deleted document's id is not given out again.
 */
let nextId = 100;

export const handlers = [
  http.get(
    api('digital-locker/get-active-digital-locker-documents'),
    authed(() => HttpResponse.json({ success: true, message: 'Success', data: DOCUMENT_TYPES.map(({ single: _s, ...t }) => t) })),
  ),
  http.get(api('digital-locker/get-digital-locker-file-student-mob'), authed(() => HttpResponse.json({ success: true, message: 'Success', data: { dgital_files: lockerFiles.value } }))),
  http.post(
    api('digital-locker/add-digital-locker-file'),
    authed(async ({ request }) => {
      // A body that cannot be read as a form becomes null here and is refused with 422 below
      // instead of throwing.
      const form = await request.formData().catch(() => null);
      const file = form?.get('path_url1');
      // Form values are text, so the numeric id is compared as text: '4' finds "Other Documents",
      // and a missing field finds no type.
      const type = DOCUMENT_TYPES.find((t) => String(t.id) === form?.get('digi_locker_document_id'));
      if (!form || !type || form.get('customer_type') !== '1') return failure('Field missing', 422);
      if (!(file instanceof Blob)) return HttpResponse.json({ success: false, message: 'Choose a file to upload.' });
      // Judges the file by its first five bytes, not by its name. An empty or shorter file decodes
      // to less than '%PDF-' and is refused too.
      const head = new TextDecoder().decode(new Uint8Array(await file.slice(0, 5).arrayBuffer()));
      if (head !== '%PDF-') return HttpResponse.json({ success: false, message: 'Only PDF files can be stored.' });
      // The limit is 2,097,152 bytes: a file of exactly that size passes and one byte more is
      // refused.
      if (file.size > 2 * 1024 * 1024) return HttpResponse.json({ success: false, message: 'The file may not be greater than 2 MB.' });
      // Looks at what the locker holds now, so deleting the Aadhaar card makes room for a new one.
      if (type.single && lockerFiles.value.some((f) => f['digi_locker_document_id'] === type.id)) {
        return HttpResponse.json({ success: false, message: `Your ${type.document_name} is already in the locker.` });
      }
      // Reached only once all checks have passed, so refused files leave no trace here. This
      // record keeps the name the client sent, while the locker row below takes the type's name.
      lockerUploads.value = [
        ...lockerUploads.value,
        { customer_type: '1', customer_id: String(form.get('customer_id')), digi_locker_document_id: String(type.id), document_name: String(form.get('document_name')), file: (file as File).name ?? '', size: file.size },
      ];
      // The first upload gets 100 and the path locker/9001-100.pdf, the next one 101.
      const id = nextId++;
      lockerFiles.value = [
        ...lockerFiles.value,
        { id, student_id: STUDENT.student_id, digi_locker_document_id: type.id, path_url1: picture(`locker/9001-${id}.pdf`), document_name: type.document_name, document_nickname: type.document_name, customer_type: 1 },
      ];
      return HttpResponse.json({ success: true, message: `${type.document_name} added to your locker` });
    }),
  ),
  http.post(
    api('digital-locker/delete-digital-locker-file'),
    authed(async ({ request }) => {
      const { id } = await jsonBody<{ id?: unknown }>(request);
      // Strict comparison: the id must come as a number, so "91" as text finds nothing.
      if (!lockerFiles.value.some((f) => f['id'] === id)) return failure('Document not found');
      lockerFiles.value = lockerFiles.value.filter((f) => f['id'] !== id);
      return HttpResponse.json({ success: true, message: 'Document deleted' });
    }),
  ),
];
