/*
 * Turns an asset path into a vector drawing by looking it up in one table, and uses such a drawing
 * in place of a network picture that cannot be shown. The path given as asset is the key into
 * ICONS, and the entry found goes to DrawnAsset together with the caller's props. hasAssetDrawing
 * asks the same table, so its answer covers exactly the names AssetIcon can find. The table is
 * built once, when the module loads, from the first-screen entries and the ones written here.
 * RemotePicture holds the only state, the address that last failed, and its fallback goes back
 * through AssetIcon.
 */
import { useState, type CSSProperties } from 'react';
import { DrawnAsset, FIRST_SCREEN_ICONS, dot, type AssetIconProps, type IconDrawing } from './first_screen_icons';

/**
 * Passes the props type on, so a screen can take it from the same module as AssetIcon without
 * reaching into first_screen_icons. Being a type-only export, it leaves nothing behind at run time
 * and adds no load-order dependency. Two of its members matter below: asset, which AssetIcon uses
 * as the table key, and size, which RemotePicture sets for its placeholder.
 */
export type { AssetIconProps };

// Our own simple drawings standing for every icon and picture asset the app names by path: nothing of
// the kind is fetched, so no asset can show the browser's broken picture. Each drawing is one or more
// SVG paths on a 24 × 24 grid, stroked (or filled) in the given colour; a path may carry its own colour.
// A test over the source (kit_icons.test.ts) fails when a name in src/ has neither a drawing here nor a
// shipped file.
const ACCOUNT = '#474747';
/**
 * The stroke shared by the line drawings in the mentees, mentors and tutors group, so a change
 * here alters them together and keeps the set looking even. The star in that group is a filled
 * shape and does not use it. The account rows write their own 1.6 and the big rupee sign 2.4. An
 * entry that gives no stroke leaves the choice to DrawnAsset.
 */
const MENTEES = 1.8;

/**
 * The spread comes first, so an entry written here replaces a first-screen entry of the same name.
 * Keys match to the letter: 'icons/calendar.svg' is grey-blue, 'icons/calender.svg' white. Many
 * defaults are white and need a dark ground or a colour from the caller. Paths paint in order,
 * later over earlier: in 'images/youtube.png' the white triangle must follow the red plate or be
 * hidden. A path may override the entry's fill, as the text lines of 'images/docs.png' do. To read
 * one, 'M5 7h14M5 12h14M5 17h14' is three lines from x 5 to 19, at heights 7, 12 and 17.
 */
const ICONS: Record<string, IconDrawing> = {
  ...FIRST_SCREEN_ICONS,
  'icons/backarrow.svg': { paths: ['M15 5l-7 7 7 7'], defaultColor: '#005656' },
  'icons/filter_blue.svg': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#0880AE' },
  'images/filter.png': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#0880AE' },
  'icons/close.svg': { paths: ['M6 6l12 12M18 6L6 18'], defaultColor: '#000000' },
  'icons/person.svg': { paths: ['M12 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM5 20a7 7 0 0114 0'], defaultColor: '#4A4A4A' },
  'icons/excel.svg': { paths: ['M5 4h10l4 4v12H5zM8 10l6 7M14 10l-6 7'], defaultColor: '#1D6F42' },
  'icons/publish.svg': { paths: ['M12 19V7M7 12l5-5 5 5M5 4h14'], defaultColor: '#FFFFFF' },
  'icons/calendar.svg': { paths: ['M5 6h14v14H5zM5 10h14M9 4v4M15 4v4'], defaultColor: '#607D8B' },
  'icons/delete.svg': {
    paths: ['M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11'],
    defaultColor: '#DC3545',
  },
  'icons/list.svg': { paths: ['M5 7h14M5 12h14M5 17h14'], defaultColor: '#FFFFFF' },
  'icons/grid.svg': { paths: ['M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z'], defaultColor: '#FFFFFF' },
  'icons/list4.svg': { paths: ['M5 7h14M5 12h14M5 17h14'], defaultColor: '#000000' },
  'icons/grid4.svg': { paths: ['M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z'], defaultColor: '#000000' },
  'icons/noDataLens.svg': { paths: ['M10.5 4a6.5 6.5 0 110 13 6.5 6.5 0 010-13zM15.5 15.5L20 20', 'M8 10.5h5'], defaultColor: '#A9A9A9' },
  'icons/nodue.svg': { paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 10l2 2 4-4'], defaultColor: '#A9A9A9' },
  'icons/nodoc.svg': { paths: ['M7 3h7l4 4v14H7zM14 3v4h4', 'M9.5 12h6M9.5 15.5h6'], defaultColor: '#A9A9A9' },
  'icons/No data-pana 1.svg': { paths: ['M4 7l8-3 8 3v10l-8 3-8-3zM4 7l8 3 8-3M12 10v10'], defaultColor: '#A9A9A9' },
  'images/folder_image.png': { paths: ['M3 6a1 1 0 011-1h5l2 2h9a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1z', 'M3 10h18'], defaultColor: '#F5A623' },
  'images/document.png': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M9.5 11h6M9.5 14h6M9.5 17h4'], defaultColor: '#1E88E5' },
  'images/paperImage.png': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M9.5 12h6M9.5 15.5h6'], defaultColor: '#0880AE' },
  'icons/deleteCourse.svg': { paths: ['M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11M10.5 11v5M13.5 11v5'], defaultColor: '#F63135' },
  'icons/notSupported.svg': { paths: ['M12 4a8 8 0 110 16 8 8 0 010-16zM6.5 6.5l11 11'], defaultColor: '#A9A9A9' },
  'icons/editGroup.svg': { paths: ['M4 20h4l10-10-4-4L4 16zM13.5 6.5l4 4'], defaultColor: '#6B6B6B' },
  'icons/addpaper.svg': { paths: ['M7 3h7l4 4v14H7z', 'M14 3v4h4M12.5 11v6M9.5 14h6'], defaultColor: '#A9A9A9' },
  'images/warning.png': { paths: ['M12 4l9 16H3z', 'M12 10v4M12 17v.5'], defaultColor: '#F5A623' },
  'icons/edit.svg': { paths: ['M4 20h4l10-10-4-4L4 16zM13.5 6.5l4 4'], defaultColor: '#000000' },
  'icons/filter.svg': { paths: ['M4 6h16M7 12h10M10 18h4'], defaultColor: '#000000' },
  'icons/hostel.svg': { paths: ['M3 20V9l9-5 9 5v11M9 20v-6h6v6'], defaultColor: '#005656' },
  'icons/hostel_bed.svg': { paths: ['M3 18V7M3 13h18v5M21 13v-2a3 3 0 00-3-3h-7v5M7 11.5a1.5 1.5 0 100-.1'], defaultColor: '#005656' },
  'images/book.png': { paths: ['M6 4h11a1 1 0 011 1v15H7a1 1 0 01-1-1zM6 17h12M9 8h6'], defaultColor: '#0880AE' },
  'assets/book1.jpeg': { paths: ['M6 4h11a1 1 0 011 1v15H7a1 1 0 01-1-1zM6 17h12M9 8h6M9 11h4'], defaultColor: '#8D6E63' },
  'icons/devices.svg': { paths: ['M4 6h12v9H4zM2 18h16M19 9h3v10h-3z'], defaultColor: '#607D8B' },
  'icons/bus.svg': { paths: ['M6 4h12v13H6zM6 11h12M8.5 17v2.5M15.5 17v2.5M8.5 14.2v.1M15.5 14.2v.1'], defaultColor: '#1E88E5' },
  'images/StaffPlaceholder.jpg': {
    paths: ['M12 12.5a4 4 0 100-8 4 4 0 000 8zM4.5 21a7.5 7.5 0 0115 0z'],
    fill: true,
    defaultColor: '#BDBDBD',
  },

  // the learning screens
  'icons/exam.svg': { paths: ['M7 4h10v16H7z', 'M10 8h4', 'M10 12h4', 'M10 16h2'], defaultColor: '#FFFFFF' },
  'icons/syllabus.svg': { paths: ['M5 5h6v14H5z', 'M13 5h6v14h-6z'], defaultColor: '#FFFFFF' },
  'icons/attendance.svg': { paths: ['M5 6h14v13H5z', 'M5 10h14', 'M9 14l2 2 4-4'], defaultColor: '#FFFFFF' },
  'icons/department.svg': { paths: ['M4 20h16', 'M6 20V9l6-4 6 4v11', 'M10 20v-5h4v5'], defaultColor: '#FFFFFF' },
  'icons/assignment.svg': { paths: ['M7 4h10v16H7z', 'M10 9l1.5 1.5L14 8', 'M10 14h4'], defaultColor: '#FFFFFF' },
  'icons/assignmentMentor.svg': { paths: ['M7 4h10v16H7z', 'M10 9l1.5 1.5L14 8', 'M10 14h4M10 17h3'], defaultColor: '#A9A9A9' },
  'icons/lessons.svg': { paths: ['M4 6h7v12H4z', 'M13 6h7v12h-7z', 'M6 9h3', 'M15 9h3'], defaultColor: '#FFFFFF' },
  'icons/present.svg': { paths: ['M7 12.5l3 3 7-7'], round: true, defaultColor: '#28A745' },
  'icons/absent.svg': { paths: ['M8 8l8 8', 'M16 8l-8 8'], round: true, defaultColor: '#DC3545' },
  'icons/late.svg': { paths: ['M12 7v5l3 2'], round: true, defaultColor: '#FFC107' },
  'icons/downarrow.svg': { paths: ['M7 10l5 5 5-5'], defaultColor: '#005656' },
  'icons/arrowup.svg': { paths: ['M7 14l5-5 5 5'], defaultColor: '#005656' },
  'icons/rightarrow.svg': { paths: ['M10 7l5 5-5 5'], defaultColor: '#000000' },
  'icons/send.svg': { paths: ['M4 12l16-8-6 16-2-6z', 'M12 14l8-10'], defaultColor: '#005656' },
  'icons/info.svg': { paths: [dot(12, 12, 9), 'M12 11v6', 'M12 7.5v.5'], defaultColor: '#FFFFFF' },
  'icons/listicon.svg': { paths: [dot(12, 12, 4)], fill: true, defaultColor: '#005656' },
  'icons/noexam.svg': { paths: ['M6 3h9l4 4v14H6z', 'M9 11h7M9 14h7M9 17h4'], defaultColor: '#A9A9A9', stroke: 1.5 },
  'images/folder.png': { paths: ['M3 7h7l2 2h9v10H3z'], fill: true, defaultColor: '#F4B400' },
  'images/multimedia.png': { paths: ['M3 5h18v14H3z', { d: 'M10 9l5 3-5 3z', color: '#FFFFFF' }], fill: true, defaultColor: '#5C6BC0' },
  'images/google-drive.png': { paths: [{ d: 'M8 3h8l6 11H14z', color: '#FBBC04' }, { d: 'M8 3L2 14l4 7 6-11z', color: '#34A853' }, { d: 'M6 21h12l4-7H10z', color: '#4285F4' }], fill: true, defaultColor: '#4285F4' },
  'images/docs.png': { paths: ['M6 2h9l5 5v15H6z', { d: 'M9 11h8M9 14h8M9 17h5', color: '#FFFFFF', fill: false }], fill: true, defaultColor: '#4285F4' },
  'images/youtube.png': { paths: ['M2 7q0-2 2-2h16q2 0 2 2v10q0 2-2 2H4q-2 0-2-2z', { d: 'M10 9l5 3-5 3z', color: '#FFFFFF' }], fill: true, defaultColor: '#FF0000' },
  'images/pdf-ico.png': { paths: ['M6 2h9l5 5v15H6z', { d: 'M9 13h8M9 16h8', color: '#FFFFFF', fill: false }], fill: true, defaultColor: '#E53935' },
  'images/ppt.png': { paths: ['M6 2h9l5 5v15H6z', { d: 'M9 11h6v5H9z', color: '#FFFFFF' }], fill: true, defaultColor: '#F4511E' },
  'images/live.png': { paths: ['M3 6h13v12H3z', 'M16 10l5-3v10l-5-3z'], fill: true, defaultColor: '#43A047' },
  // attendance marks and their screens
  'icons/presentbig.svg': { paths: ['M7 12.5l3 3 7-7'], round: true, defaultColor: '#28A745' },
  'icons/absentbig.svg': { paths: ['M8 8l8 8', 'M16 8l-8 8'], round: true, defaultColor: '#DC3545' },
  'icons/latebig.svg': { paths: ['M12 7v5l3 2'], round: true, defaultColor: '#FFC107' },
  'icons/let_offbig.svg': { paths: ['M8 12h8'], round: true, defaultColor: '#727272' },
  'icons/hollydaybig.svg': { paths: ['M9 12h6'], round: true, defaultColor: '#BBDBF7' },
  'icons/notermly.svg': { paths: ['M6 5h12v14H6z', 'M9 9h6', 'M9 12h6', 'M9 15h3'], defaultColor: '#9AA5B1' },
  'icons/scrollup.svg': { paths: ['M7 14l5-5 5 5'], defaultColor: '#929292' },
  'icons/scrolldown.svg': { paths: ['M7 10l5 5 5-5'], defaultColor: '#929292' },
  'icons/asteric.svg': { paths: ['M12 6v12', 'M7 9l10 6', 'M17 9L7 15'], defaultColor: '#FFFFFF' },
  'icons/attendancecloud.svg': { paths: ['M7 18h10a4 4 0 000-8 5.5 5.5 0 00-10.6 1.5A3.3 3.3 0 007 18z', { d: 'M9.5 13.5l2 2 3.5-3.5', color: '#FFFFFF', fill: false }], fill: true, defaultColor: '#1E88E5' },
  'icons/seat_green.svg': { paths: ['M6 4h12v9H6zM4 13h16v3H4zM6 16v4M18 16v4'], defaultColor: '#28A745' },
  'icons/seat_grey.svg': { paths: ['M6 4h12v9H6zM4 13h16v3H4zM6 16v4M18 16v4'], defaultColor: '#BDBDBD' },
  'icons/No data-pana new.svg': { paths: [{ d: 'M5 4h14v16H5z', color: '#E8EBF7', fill: true }, 'M5 4h14v16H5z', 'M8 9h8M8 12h8M8 15h4.5'], defaultColor: '#6A79C8', stroke: 1.5 },
  // mentees, mentors and tutors
  'icons/menteemessage.svg': { paths: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'], defaultColor: '#0880AE', stroke: MENTEES },
  'icons/menteestar.svg': { paths: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'], fill: true, defaultColor: '#FFB800' },
  'icons/send_rounded.svg': { paths: ['M4 12l16-8-6 16-2.5-6.5z', 'M11.5 13.5L20 4'], defaultColor: '#FFFFFF', stroke: MENTEES },
  'icons/noMessage.svg': { paths: ['M4 5h16v11H9l-5 4z', 'M4 4l16 16'], defaultColor: '#A9A9A9', stroke: MENTEES },
  'images/problemsAndActions.png': { paths: ['M12 4l9 16H3z', 'M12 10v4', 'M12 17v.5'], defaultColor: '#E4572E', stroke: MENTEES },
  'images/report.png': { paths: ['M6 3h9l4 4v14H6z', 'M9 11h7', 'M9 14h7', 'M9 17h4'], defaultColor: '#0880AE', stroke: MENTEES },
  'images/achievements.png': { paths: ['M8 4h8v5a4 4 0 01-8 0z', 'M12 13v4', 'M8 20h8', 'M8 6H5a3 3 0 003 4', 'M16 6h3a3 3 0 01-3 4'], defaultColor: '#FFB800', stroke: MENTEES },
  'images/message.png': { paths: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'], defaultColor: '#43AA8B', stroke: MENTEES },
  'images/assessments.png': { paths: ['M5 4h14v16H5z', 'M8 9l2 2 4-4', 'M8 15h8'], defaultColor: '#6D72C3', stroke: MENTEES },
  'images/Attendnance.png': { paths: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5', 'M9 15l2 2 4-4'], defaultColor: '#28A745', stroke: MENTEES },
  'images/profile.png': { paths: ['M12 12a4 4 0 100-8 4 4 0 000 8z', 'M5 21a7 7 0 0114 0'], defaultColor: '#005656', stroke: MENTEES },
  // the account's rows
  'icons/ID.svg': { paths: ['M3 6h18v12H3z', 'M9 10.5a1.5 1.5 0 100-.1M6.5 15a2.5 2.5 0 015 0M14 10h4M14 13h4'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Qualifica.svg': { paths: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v5'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Experience.svg': { paths: ['M4 8h16v11H4z', 'M9 8V5h6v3M4 13h16'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Publication.svg': { paths: ['M6 3h9l3 3v15H6z', 'M9 9h6M9 13h6M9 17h4'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Presentation.svg': { paths: ['M3 4h18M5 4v10h14V4M12 14v3M8 21l4-4 4 4'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Books.svg': { paths: ['M4 5c3-1 6-1 8 1 2-2 5-2 8-1v14c-3-1-6-1-8 1-2-2-5-2-8-1z', 'M12 6v14'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Achievements.svg': { paths: ['M8 4h8v5a4 4 0 01-8 0z', 'M8 6H5a3 3 0 003 4M16 6h3a3 3 0 01-3 4M12 13v4M8 20h8'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Participation.svg': { paths: ['M4 4h16v12H4z', 'M8 8h8M8 11h5M15 16l1 5 2-2 2 2 1-5'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/Professional.svg': { paths: ['M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0', 'M10 16l2 2 2-2'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/University.svg': { paths: ['M3 9l9-5 9 5M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/research.svg': { paths: ['M10 4a6 6 0 110 12 6 6 0 010-12zM14.5 14.5L20 20', 'M8 10h4'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/responsibilities.svg': { paths: ['M6 4h12v17H6z', 'M9 8l1 1 2-2M9 13l1 1 2-2M14 8h2M14 13h2'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/deactivate_account.svg': { paths: ['M10 11a4 4 0 100-8 4 4 0 000 8zM3 20a7 7 0 0111-5.7', 'M15 15l5 5M20 15l-5 5'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/guardian.svg': { paths: ['M8 10a3 3 0 100-6 3 3 0 000 6zM2 20a6 6 0 0112 0', 'M17 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5zM14 20a5 5 0 018 -4'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/academic_info.svg': { paths: ['M5 4h11l3 3v13H5z', 'M8 9h8M8 13h8M8 17h5'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/barcode.svg': { paths: ['M4 5v14M7 5v14M9 5v14M12 5v14M15 5v14M17 5v14M20 5v14'], defaultColor: ACCOUNT, stroke: 1.6 },
  'icons/qrcode.svg': { paths: ['M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', 'M14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2'], defaultColor: ACCOUNT, stroke: 1.6 },
  // the homes
  'icons/logout.svg': { paths: ['M10 5H5v14h5', 'M14 8l4 4-4 4M18 12H9'], defaultColor: '#005656' },
  'images/success.png': { paths: ['M7 12.5l3 3 7-7'], round: true, defaultColor: '#28A745' },
  // the about page and sharing
  'images/android.png': { paths: ['M6 10h12v8H6z', 'M8 10a4 4 0 018 0', 'M10 7.5v.1M14 7.5v.1', 'M9 18v2.5M15 18v2.5'], defaultColor: '#3DDC84' },
  'images/phone.png': { paths: ['M8 3h8v18H8z', 'M11 18h2'], defaultColor: '#005656' },
  'images/info.png': { paths: [dot(12, 12, 9), 'M12 11v6', 'M12 7.5v.5'], defaultColor: '#005656' },
  'images/share.png': { paths: ['M16 7a2 2 0 100-.1M8 12a2 2 0 100-.1M16 17a2 2 0 100-.1M9.8 11l4.4-2.6M9.8 13l4.4 2.6'], defaultColor: '#005656' },
  'images/file.png': { paths: ['M8 8h10v12H8z', 'M6 16V4h10'], defaultColor: '#005656' },
  'images/nss.png': { paths: [{ d: dot(12, 12, 11), color: '#1A237E' }, { d: dot(12, 12, 8.5), color: '#C62828' }, 'M12 9.5V3.5M12 14.5v6M9.5 12h-6M14.5 12h6M10.2 10.2L6 6M13.8 13.8L18 18M13.8 10.2L18 6M10.2 13.8L6 18', { d: dot(12, 12, 2.5), fill: true }], defaultColor: '#1A237E' },
  'images/tovask_bot.png': { paths: [{ d: dot(12, 12, 11.5), color: '#E6F0F0', fill: true }, { d: 'M6 8h12v9.5H6z', fill: true }, { d: `${dot(9.5, 12.5, 1.3)}${dot(14.5, 12.5, 1.3)}`, color: '#FFFFFF', fill: true }, 'M12 8V5.3', { d: dot(12, 4.5, 1.2), color: '#28A745', fill: true }], defaultColor: '#005656' },
  // the attachments' kinds
  'images/video.png': { paths: ['M3 6h13v12H3z', 'M16 10l5-3v10l-5-3z'], defaultColor: '#5C6BC0' },
  'images/voice.png': { paths: ['M9 4h6v10H9z', 'M6 11a6 6 0 0012 0M12 17v3'], defaultColor: '#43AA8B' },
  'images/pdf_placeholder.png': { paths: ['M6 2h9l5 5v15H6z', { d: 'M9 13h8M9 16h8', color: '#FFFFFF', fill: false }], fill: true, defaultColor: '#E53935' },
  'icons/remove.svg': { paths: [{ d: dot(12, 12, 10), fill: true }, { d: 'M8 8l8 8M16 8l-8 8', color: '#FFFFFF' }], defaultColor: '#DC3545' },
  // the student's learning cards and the assessment
  'icons/upload.svg': { paths: ['M12 15V4M7.5 8.5L12 4l4.5 4.5', 'M5 15v4h14v-4'], defaultColor: '#FFFFFF' },
  'icons/eye.svg': { paths: ['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', dot(12, 12, 3)], defaultColor: '#FFFFFF' },
  'icons/clock.svg': { paths: [dot(12, 12, 8.5), 'M12 7.5V12l3 2'], defaultColor: '#FFFFFF' },
  'icons/calender.svg': { paths: ['M5 6h14v14H5zM5 10h14M9 4v4M15 4v4'], defaultColor: '#FFFFFF' },
  'icons/lock.svg': { paths: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 017 0v3', 'M12 14.5v2'], defaultColor: '#FFFFFF' },
  'icons/graphicalview.svg': { paths: ['M4 20h16', 'M6.5 20v-6M11 20V8M15.5 20v-9M20 20V5'], defaultColor: '#005656' },
  'icons/strength.svg': { paths: [{ d: dot(12, 12, 6), fill: true }], defaultColor: '#4CAF50' },
  'icons/weakness.svg': { paths: [{ d: dot(12, 12, 6), fill: true }], defaultColor: '#F44336' },
  'icons/Calender icons.svg': { paths: ['M5 6h14v14H5zM5 10h14M9 4v4M15 4v4', 'M8.5 13.5h1M11.5 13.5h1M14.5 13.5h1M8.5 16.5h1M11.5 16.5h1'], defaultColor: '#005656' },
  'icons/alarm.svg': { paths: [dot(12, 13, 7), 'M12 9.5V13l2.5 1.5', 'M4 5.5L7 3M20 5.5L17 3'], defaultColor: '#005656' },
  'icons/search.svg': { paths: ['M10.5 4a6.5 6.5 0 110 13 6.5 6.5 0 010-13zM15.5 15.5L20 20'], defaultColor: '#757575' },
  'icons/deleteRed.svg': { paths: ['M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11M10.5 11v5M13.5 11v5'], defaultColor: '#DC3545' },
  'icons/qrScannerButton.svg': { paths: [{ d: 'M5 1h14a4 4 0 014 4v14a4 4 0 01-4 4H5a4 4 0 01-4-4V5a4 4 0 014-4z', fill: true }, { d: 'M7 10V7h3M14 7h3v3M17 14v3h-3M10 17H7v-3M8.5 12h7', color: '#FFFFFF' }], defaultColor: '#005656', stroke: 1.6 },
  // money
  'icons/rupees.svg': { paths: ['M7 5h10M7 9h10M9 5c4 0 5 2 5 4s-2 4-6 4l6 6'], defaultColor: '#A9A9A9' },
  'icons/rupeesbig.svg': { paths: ['M7 5h10M7 9h10M9 5c4 0 5 2 5 4s-2 4-6 4l6 6'], defaultColor: '#000000', stroke: 2.4 },
  // lists and their tools
  'icons/gridview.svg': { paths: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'], defaultColor: '#000000' },
  'icons/listview.svg': { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'], defaultColor: '#000000' },
  'icons/card_view.svg': { paths: ['M4 5h16v6H4z', 'M4 13h16v6H4z'], defaultColor: '#FFFFFF' },
  'icons/list_view.svg': { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'], defaultColor: '#FFFFFF' },
  'icons/grid_view.svg': { paths: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'], defaultColor: '#FFFFFF' },
  'icons/sort.svg': { paths: ['M8 4v16M4 8l4-4 4 4', 'M16 20V4M12 16l4 4 4-4'], defaultColor: '#000000' },
  'icons/selectBatchIcon.svg': { paths: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v5'], defaultColor: '#BDBDBD' },
};

/** Whether the kit has a drawing for an asset path. */
export function hasAssetDrawing(asset: string): boolean {
  // Tests for the key alone and does not look at the drawing behind it. The match is exact, so
  // capitals, spaces and a leading slash all count. A caller holding '/icons/edit.svg' has to drop
  // the slash first, as the source scan in the test does. The in operator also sees names every
  // object inherits, such as toString, but those contain no slash and so cannot be mistaken for an
  // asset path. First-screen entries count as well, because they were spread into the same table.
  return asset in ICONS;
}

/** Draws a named icon asset; decorative (hidden from assistive technology) unless it has a label. */
export function AssetIcon(props: AssetIconProps) {
  // The drawing is written after the spread, so the table's entry wins over a drawing that slipped
  // in with the props. The lookup runs at each render and nothing is remembered, so a changed
  // asset shows its new drawing at once. With asset 'icons/list.svg', for instance, DrawnAsset
  // receives the three-line path and white as the default colour. The record type promises a
  // drawing for any string, so a misspelt name may pass the type check and arrive as undefined.
  // The test over the source is there to catch such names.
  return <DrawnAsset {...props} drawing={ICONS[props.asset]} />;
}

/**
 * A picture from the network; while it has no address, or once it failed to load (offline, a dead
 * link), the kit's placeholder picture on grey stands in its place, never the browser's broken picture.
 */
export function RemotePicture({ src, alt = '', placeholder = 'images/default.jpeg', style, iconSize = 40 }: { src: string | undefined; alt?: string; placeholder?: string; style?: CSSProperties; iconSize?: number }) {
  // Keeps the address that failed and not a plain yes or no, so a new address needs no reset. Say
  // a.jpg fails: failed is 'a.jpg' and the placeholder shows. When src becomes b.jpg the two
  // differ, and b.jpg is tried in that same render. Only the latest failure is kept, so if b.jpg
  // fails too, going back to a.jpg tries it again. The state belongs to one mounted picture;
  // mounting it anew also starts with a fresh try.
  const [failed, setFailed] = useState<string>();
  // The first test covers undefined as well as an empty address, and no request is made for
  // either. The span takes the image role and label only when there is alt text, so a decorative
  // picture stays decorative after it fails. The icon inside gets no label, or the name could be
  // read out twice. The caller's style comes last and may replace the grey or the centring; it
  // also has to bring the size of the box, since iconSize sets only the drawing. The placeholder
  // is looked up by AssetIcon, so it must be a name in the table, not the address of a file.
  if (!src || failed === src) {
    return (
      <span role={alt ? 'img' : undefined} aria-label={alt || undefined} data-placeholder="" style={{ display: 'grid', placeItems: 'center', background: '#E0E0E0', ...style }}>
        <AssetIcon asset={placeholder} size={iconSize} />
      </span>
    );
  }
  // The handler stores the src of its own render. That makes failed equal to src, so the next
  // render takes the branch above and the img element goes away, which ends the requests for this
  // address. With the default empty alt, assistive technology passes over the picture, in keeping
  // with the unlabelled placeholder. The caller's style is spread last, so it can replace block or
  // cover. Cover shows its effect only when the style fixes both width and height; the picture is
  // then cropped to fill the box and not stretched. Giving both states the same style keeps the
  // layout from jumping on failure.
  return <img src={src} alt={alt} onError={() => setFailed(src)} style={{ display: 'block', objectFit: 'cover', ...style }} />;
}
