// @vitest-environment node
// Every local picture the app names by path has a drawing of the kit's or a shipped file, so none can
// show the browser's broken picture or the kit's grey dash; and none is fetched as a raw address.
// Where a screen shows a named picture, the kit draws it: the screen names it (to the kit, or through a
// drawer below), no stock icon, glyph or attribute stands in for it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { hasAssetDrawing } from './kit_icons';
import { hasAnimationDrawing } from './animations';

/**
 * This test sits three folders below the project root (src/utils/widgets), hence the three steps
 * up. Moving the file without changing them would point every path built below at the wrong
 * folder.
 */
const root = resolve(__dirname, '../../..');
const src = join(root, 'src');
/**
 * The path must start right after a quote or bracket and end right before one, so 'images/'+x is
 * not a name. The optional leading slash stays outside the captured group, which makes
 * '/icons/edit.svg' and 'icons/edit.svg' the same name.
 */
const ASSET = /(?<=["'`(])\/?((?:assets|icons|images)\/[^"'`()\n]+?\.(?:svg|png|jpe?g|gif|webp|json))(?=["'`)])/g;
/**
 * Matches an address handed straight to the browser, such as src="images/a.png",
 * src={'/icons/a.svg'} or url(assets/a.png). The g flag makes test() remember where it stopped,
 * which its caller has to undo.
 */
const RAW = /(?:\bsrc=\{?|url\()["'`]?\/?(?:assets|icons|images)\//g;

/**
 * Walks the folder tree depth first and returns full paths. Test files are left out because they
 * quote sample names, such as the missing picture below, that would count as names the app uses.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** [asset path, file] for every asset path written in a source file; remote addresses are not names. */
function namedAssets(text: string): string[] {
  return [...text.matchAll(ASSET)].filter((m) => !/https?:\/\/\S*$/.test(text.slice(Math.max(0, m.index - 200), m.index))).map((m) => m[1]!);
}

/**
 * The two drawing tables are asked first and the disk last. A shipped file counts only under
 * public/, at the same relative path as the name.
 */
const drawn = (asset: string) => hasAssetDrawing(asset) || hasAnimationDrawing(asset) || existsSync(join(root, 'public', asset));
/**
 * Read once at load and shared by all the tests, comments still included. The paths are relative
 * to the root because KIT, DRAWERS and PLACES are compared with them as plain strings beginning
 * with src/.
 */
const files = sources(src).map((f) => [relative(root, f), readFileSync(f, 'utf8')] as const);

describe('local pictures', () => {
  it('finds the names as the code writes them, and not the remote ones', () => {
    // One sample for each kind of quote, one path with a space in it, one remote address and one
    // path put together at run time. Only the first three are expected back.
    const text = `a('icons/backarrow.svg'); b="images/paper Image.png"; c=\`assets/x.json\`; d='https://host/images/remote.png'; e='images/'+x`;
    expect(namedAssets(text)).toEqual(['icons/backarrow.svg', 'images/paper Image.png', 'assets/x.json']);
    expect(drawn('icons/no-such-picture.svg')).toBe(false);
  });

  it('every asset named in src/ has a drawing of the kit or a shipped file', () => {
    // Each failure reads like "icons/a.svg (src/b.tsx)", so the report tells where to look. A file
    // that writes a missing name twice is listed twice.
    const missing = files.flatMap(([file, text]) => namedAssets(text).filter((a) => !drawn(a)).map((a) => `${a} (${file})`));
    expect(missing).toEqual([]);
    // the scan sees the app's pictures at all
    expect(files.flatMap(([, t]) => namedAssets(t)).length).toBeGreaterThan(100);
  });

  it('no local picture is fetched by its address (raw <img src>, a CSS url)', () => {
    // After a hit the g flag leaves lastIndex behind the match, and the next file would be
    // searched from there and could pass wrongly. The assignment sets it back to 0, and since !0
    // is true the hit still counts. A miss resets it by itself.
    const raw = files.filter(([, text]) => RAW.test(text) && !(RAW.lastIndex = 0)).map(([file]) => file);
    expect(raw).toEqual([]);
  });
});

// The kit's own elements are the only ones that carry `data-asset`: beside a stock icon it would claim a
// drawing that is not there.
const KIT = ['src/utils/widgets/kit_icons.tsx', 'src/utils/widgets/first_screen_icons.tsx', 'src/utils/widgets/animations.tsx'];

/** Components that draw a named picture themselves; a screen using one shows that picture. */
const DRAWERS: Record<string, { file: string; assets: string[] }> = {
  UserAvatar: { file: 'src/utils/widgets/user_cards/profile.tsx', assets: ['images/Staff-Placeholder.jpg'] },
  PaperTile: { file: 'src/mentor/direct_attendance/screens/widgets/paper_tile.tsx', assets: ['icons/arrowup.svg', 'icons/downarrow.svg'] },
  ViewSwitch: { file: 'src/mentor/direct_attendance/screens/widgets/marking_controls.tsx', assets: ['icons/gridview.svg', 'icons/listview.svg'] },
  CloudIcon: { file: 'src/mentor/direct_attendance/screens/widgets/student_tiles.tsx', assets: ['icons/attendancecloud.svg'] },
  BottomSheetFilterButton: { file: 'src/utils/widgets/buttons/bottom_filter_button.tsx', assets: ['icons/filter_blue.svg'] },
  Rupee: { file: 'src/mentor/cashpoint/screens/invoice_rows.tsx', assets: ['icons/rupees.svg', 'icons/rupeesbig.svg'] },
};

/**
 * These three prefixes end in a slash, so the rows below append the rest of the path directly.
 */
const ATTENDANCE = 'src/mentor/direct_attendance/';
const LMS = 'src/mentor/lms/assignments/';
const CASH = 'src/mentor/cashpoint/';
/** The screens that show a picture by name, each with the names it shows (a file and its pictures). */
const PLACES: [string, string[]][] = [
  // sign-in
  ['src/college_selection/screens/college_selection.tsx', ['assets/college_selection.json']],
  ['src/login/college_home/screens/college_home.tsx', ['icons/home_icon.svg', 'icons/login_icon.svg', 'images/default.jpeg']],
  ['src/login/screens/login_page.tsx', ['icons/home_icon.svg', 'icons/logintextfieldprefix.svg', 'icons/passwordpefix.svg']],
  ['src/login/screens/widgets/auto_login_sheet.tsx', ['images/tovasklogo.png']],
  ['src/login/screens/widgets/sign_in_widgets.tsx', ['images/mentor_login_background.png']],
  ['src/login/screens/widgets/otp_page.tsx', ['images/otp_icon.png']],
  ['src/login/staff_signup/screens/staff_signup.tsx', ['images/signup.png']],
  ['src/login/student_signup/screens/student_signup.tsx', ['images/signup.png']],
  ['src/login/forgot_password/screens/reset_password.tsx', ['images/resetPassword.png']],
  ['src/login/screens/user_selection_forgot_password.tsx', ['images/mentor_profile.png', 'images/student_profile.png', 'images/parent_profile.png']],
  // attendance
  [`${ATTENDANCE}screens/course_expansion_tile.tsx`, ['images/paperImage.png']],
  [`${ATTENDANCE}screens/attendance_home.tsx`, ['icons/filter_blue.svg']],
  [`${ATTENDANCE}screens/widgets/attendance_app_bar.tsx`, ['icons/backarrow.svg']],
  [`${ATTENDANCE}screens/mark_attendance.tsx`, ['icons/gridview.svg', 'icons/listview.svg']],
  [`${ATTENDANCE}screens/let_off_tile.tsx`, ['icons/arrowup.svg', 'icons/downarrow.svg', 'icons/gridview.svg', 'icons/listview.svg']],
  [`${ATTENDANCE}intra_group_attendance/screens/intra_group_attendance_tile.tsx`, ['icons/arrowup.svg', 'icons/downarrow.svg', 'icons/gridview.svg', 'icons/listview.svg']],
  [`${ATTENDANCE}group_attendance/screens/group_attendance_expansion_tile.tsx`, ['icons/arrowup.svg', 'icons/downarrow.svg', 'icons/gridview.svg', 'icons/listview.svg']],
  [`${ATTENDANCE}screens/widgets/student_tiles.tsx`, ['icons/attendancecloud.svg']],
  ['src/mentor/attendance/time_table_attendance/screens/widgets/mark_attendance_tile.tsx', ['icons/attendancecloud.svg']],
  ['src/mentor/events/participants_attendance/screens/marking.tsx', ['icons/attendancecloud.svg']],
  ['src/mentor/coe_attendance/screens/widgets/coe_attendance_table.tsx', ['icons/attendancecloud.svg']],
  ['src/mentor/attendance_overview/screens/widgets/filter_button.tsx', ['images/filter.png']],
  // learning
  ['src/student/lms/assignments/screens/assignment_card.tsx', ['icons/upload.svg', 'icons/eye.svg', 'icons/calender.svg']],
  ['src/student/mcq_test/alert_box/screens/time_up_dialog.tsx', ['icons/clock.svg']],
  ['src/student/lms/exam/screens/exam_card.tsx', ['icons/clock.svg', 'icons/eye.svg', 'icons/upload.svg', 'icons/calender.svg']],
  ['src/student/lms/assessment/screens/assessment.tsx', ['icons/graphicalview.svg', 'icons/strength.svg', 'icons/weakness.svg']],
  ['src/student/lms/attendance/hourly/screens/leave_request.tsx', ['icons/close.svg']],
  ['src/student/links/screens/links_main.tsx', ['assets/nodata.json']],
  ['src/student/class_room/screens/class_room.tsx', ['icons/backarrow.svg', 'icons/send.svg']],
  ['src/mentor/lms/comment/screens/comment.tsx', ['icons/send.svg']],
  ['src/student/lms/comment/screens/comment.tsx', ['icons/send.svg', 'images/StaffPlaceholder.jpg']],
  ['src/student/lms/schedule/screens/schedule.tsx', ['icons/calender.svg']],
  ['src/student/lms/home_page/screens/upcoming_schedule.tsx', ['icons/calender.svg']],
  ['src/mentor/lms/schedule/screens/schedule.tsx', ['icons/calender.svg']],
  ['src/mentor/lms/home_page/screens/widgets/schedule_card.tsx', ['icons/calender.svg']],
  ['src/mentor/assessments/mark_entry/screens/mark_entry.tsx', ['icons/edit.svg']],
  [`${LMS}screens/add_assignment.tsx`, ['icons/Calender icons.svg']],
  [`${LMS}screens/submissions_list.tsx`, ['images/filter.png']],
  [`${LMS}bottom_sheets/screens/submission_sheet.tsx`, ['images/warning.png']],
  ['src/student/my_course/screens/my_course_home.tsx', ['icons/edit.svg']],
  ['src/mentor/quiz/screens/questions_tab.tsx', ['icons/search.svg', 'icons/selectBatchIcon.svg']],
  ['src/mentor/quiz/screens/add_test.tsx', ['icons/calendar.svg', 'icons/alarm.svg']],
  ['src/mentor/question_pool/screens/question_pool.tsx', ['icons/grid.svg', 'icons/list.svg']],
  ['src/mentor/question_bank/screens/paper_questions.tsx', ['images/pdf-ico.png']],
  // the rest
  ['src/mentor/courses_mapping/details/screens/course_wise_attendance.tsx', ['icons/excel.svg']],
  [`${CASH}screens/fee_collect.tsx`, ['icons/qrScannerButton.svg']],
  [`${CASH}screens/fees_due.tsx`, ['icons/nodue.svg', 'icons/rupees.svg', 'icons/rupeesbig.svg']],
  [`${CASH}screens/show_alert.tsx`, ['assets/paymentSucess.json', 'icons/rupees.svg']],
  [`${CASH}dues/screens/dues.tsx`, ['icons/rupees.svg', 'icons/selectBatchIcon.svg']],
  [`${CASH}my_collect/screens/my_collect.tsx`, ['icons/rupees.svg', 'icons/rupeesbig.svg', 'icons/filter.svg']],
  ['src/student/fees/screens/fees_due.tsx', ['icons/nodue.svg', 'icons/rupees.svg']],
  ['src/student/fees/screens/payment_gateway.tsx', ['images/Staff-Placeholder.jpg', 'assets/paymentSucess.json', 'assets/paymentFailed.json']],
  ['src/mentor/attendance_report/screens/report_pieces.tsx', ['assets/nodatafound.json', 'icons/noDataLens.svg', 'icons/calender.svg']],
  ['src/mentor/events/screens/events_home.tsx', ['assets/something-went-wrong.json']],
  ['src/mentor/club/screens/clubs_home.tsx', ['assets/nodatafound.json']],
  ['src/mentor/club/club_tabs/screens/staffs.tsx', ['icons/deleteCourse.svg']],
  ['src/mentor/club/club_tabs/screens/students.tsx', ['icons/deleteRed.svg']],
];

/** The source without its comments (blanked, so that places keep their offsets): a name in a comment draws nothing. */
function code(text: string): string {
  const source = ts.createSourceFile('screen.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  // Splits into UTF-16 units, the units in which the parser counts positions. Spreading the string
  // would make one item of an emoji that takes two units and shift every place after it.
  const out = text.split('');
  const blank = (r: ts.CommentRange) => {
    // The end of a range is exclusive. Line breaks survive, so lines keep their numbers, and
    // blanking a comment twice does no harm, which matters because a node and its first child
    // start at the same place.
    for (let i = r.pos; i < r.end; i++) if (out[i] !== '\n') out[i] = ' ';
  };
  const visit = (node: ts.Node) => {
    // Characters between tags are content, so a // at their start must not be read as a comment.
    if (node.kind === ts.SyntaxKind.JsxText) return;
    // A comment on the line where a token ends trails that token, while one on a later line leads
    // the next token. Both calls are needed to catch the two kinds, and each gives undefined when
    // there is none.
    ts.getLeadingCommentRanges(text, node.pos)?.forEach(blank);
    ts.getTrailingCommentRanges(text, node.end)?.forEach(blank);
    node.getChildren(source).forEach(visit);
  };
  visit(source);
  return out.join('');
}

/**
 * The same files with comments blanked, for the checks on what a screen draws. The checks that go
 * through files directly still see comments.
 */
const textOf = new Map(files.map(([file, text]) => [file, code(text)]));
/**
 * Asks for the whole path between two quotes of one kind, so a longer name that merely contains it
 * does not count.
 */
const quoted = (text: string, asset: string) => ['"', "'", '`'].some((q) => text.includes(q + asset + q));

/** The names a file shows: those it writes, and those of the drawers it uses. */
function shown(text: string): Set<string> {
  // Expects text that has been through code(), otherwise a name or a tag in a comment would count
  // as shown. The set folds a name that is both written and drawn by a drawer into one.
  const names = new Set(namedAssets(text));
  // The word boundary lets <PaperTile expanded> match but not <PaperTiles>. A drawer adds its
  // whole list, whichever of its pictures the screen happens to display.
  for (const [name, d] of Object.entries(DRAWERS)) if (new RegExp(`<${name}\\b`).test(text)) d.assets.forEach((a) => names.add(a));
  return names;
}

describe('named pictures on the screens', () => {
  it('only the kit’s own elements carry a data-asset attribute', () => {
    // Searches the unblanked text, so outside the KIT files even a comment that mentions the
    // attribute is reported.
    const claims = files.filter(([file, text]) => !KIT.includes(file) && /data-asset\b/.test(text)).map(([file]) => file);
    expect(claims).toEqual([]);
  });

  // Comments are searched too. The emoji class also holds signs such as © and ™, but not digits. A
  // string of '₹' alone is reported, while '₹ 500' passes.
  it('no emoji or lone rupee glyph stands in for a picture', () => {
    // a glyph on its own (an element's whole text, or a string of it alone), not the "₹ " of a written amount
    const glyphs = files.filter(([, text]) => /\p{Extended_Pictographic}/u.test(text) || />\s*₹\s*</.test(text) || /(["'`])₹\s*\1/.test(text)).map(([file]) => file);
    expect(glyphs).toEqual([]);
  });

  it('every drawer names the pictures it draws', () => {
    // shown() credits a screen with a drawer's list without opening the drawer, so this check is
    // what keeps those lists true to the drawers' code.
    const wrong = Object.entries(DRAWERS).flatMap(([name, d]) => d.assets.filter((a) => !quoted(textOf.get(d.file) ?? '', a)).map((a) => `${name}: ${a}`));
    expect(wrong).toEqual([]);
  });

  // Each row becomes a test of its own, named after its file, so one failing screen does not hide
  // the others.
  it.each(PLACES)('%s shows its named pictures through the kit', (file, assets) => {
    const text = textOf.get(file);
    // Must come before shown(), which needs a string. A renamed or deleted screen stops here with
    // a message that says which row to move.
    expect(text, `${file} is gone: move its line`).toBeDefined();
    const names = shown(text!);
    // Checks one direction only: a screen may show more pictures than its row lists. The next line
    // then makes sure that each listed name has something to draw.
    expect(assets.filter((a) => !names.has(a))).toEqual([]);
    expect(assets.filter((a) => !drawn(a))).toEqual([]);
  });

  it('finds the pictures a screen writes and those of the drawers it uses', () => {
    // PaperTile brings the two arrows, Rupee its two signs, and send.svg is written out, which
    // makes five. Sorting removes any dependence on the order in which they were added.
    expect([...shown(`<Box><PaperTile expanded /><Rupee big /><AssetIcon asset="icons/send.svg" /></Box>`)].sort()).toEqual(['icons/arrowup.svg', 'icons/downarrow.svg', 'icons/rupees.svg', 'icons/rupeesbig.svg', 'icons/send.svg']);
    expect(shown('<PaperTiles />').size).toBe(0);
  });

  it('a name that stands only in a comment is not shown', () => {
    // Holds a line comment, a block comment, a comment in JSX braces and one after the last
    // statement, each with a name or drawer that would otherwise count. The address in quotes
    // contains // and has to survive.
    const text = `// the send arrow, 'icons/send.svg'\n/* <Rupee big /> */\nexport const Send = () => <span>{/* <AssetIcon asset="icons/send.svg" /> */}{'https://x.test/a'}</span>; // "icons/edit.svg"`;
    expect([...shown(code(text))]).toEqual([]);
    // and the code around the comments stays as it was written
    expect(code(text)).toContain(`<span>{`);
    expect(code(text)).toContain(`{'https://x.test/a'}</span>;`);
    // Equal length shows that comments were overwritten and not cut out, so offsets in the blanked
    // text still fit the original.
    expect(code(text)).toHaveLength(text.length);
  });
});
