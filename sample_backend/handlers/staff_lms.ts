// The staff side of the learning module: the signed-in staff member's courses, upcoming live classes,
// and the weeks and lessons of each course (seeds/staff_courses.ts), kept for the run. Data Structures has three weeks (one
// empty and switched off), Operating Systems one week with a lesson still without content, and
// Machine Learning no week yet (the empty case); only Data Structures has references. Refused in the
// demo: a second week or reference of the same name, deleting a lesson whose attendance has been marked,
// removing the syllabus's prescribed textbook, deleting a syllabus module that still has sub-modules,
// and a lesson plan that puts a topic where the course has no class or two topics in one slot.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { calendarAnchor, calendarDayAfter, sampleStamp } from '../clock';
import { dateOf, paperById, paperSlots, timetableTemplates } from '../college/queries';
import { sampleDay } from '../institution';
import { FACULTY, SAMPLE_HOST, STAFF, facultyById } from '../institution';
import { COURSE_OUTCOMES, lesson, staffCourse, staffCourses, staffLms, type StaffCourse, type SampleLmsLesson, type SampleWeek } from '../seeds/staff_courses';

/**
 * The id must belong to a known staff member: the lookup is taken as non-null, so an unknown id
 * throws on the next line. courseJson uses this entry for the main teacher and the additional ones
 * alike.
 */
const facultyEntry = (id: number) => {
  const f = facultyById(id)!;
  return { additional_faculty_id: f.faculty_id, additional_faculty_name: f.faculty_name, department_id: f.dep_id, faculty_image: f.faculty_image };
};

/**
 * The name goes into the address as it is. lessonFields replaces unusual characters before calling
 * this, and a new caller has to do the same.
 */
const file = (name: string) => `https://${SAMPLE_HOST}/SupportingFiles/lms/lessons/${name}`;
/**
 * A day counted from the sample's day, joined to a clock time by a space. add-lesson uses at(0,
 * '09:30:00') as the date of a lesson sent without one.
 */
const at = (days: number, time: string) => `${sampleDay(days)} ${time}`;

export interface SampleReference {
  id: number;
  paper_id: number;
  title: string;
  source: string;
  details: string;
  /**
   * get-reference sorts by this value: 1 goes into its "book" list, 2 into its "link" list.
   */
  type: 1 | 2;
  /** The syllabus's prescribed text: the backend refuses to remove it. */
  prescribed?: boolean;
}

/** The references of each course: Data Structures has books and a link, the others none. */
export const staffReferences = table(() => ({
  list: [
    { id: 9101, paper_id: 301, title: 'Data Structures Using C', source: 'Reema Thareja, Oxford University Press, 2nd edition', details: 'details', type: 1, prescribed: true },
    { id: 9102, paper_id: 301, title: 'Introduction to Algorithms', source: 'Cormen, Leiserson, Rivest and Stein, chapters 10 to 12', details: 'details', type: 1 },
    { id: 9103, paper_id: 301, title: 'Visualising stacks and queues', source: 'https://www.youtube.com/watch?v=wjI1WNcIntg', details: 'details', type: 2 },
  ] as SampleReference[],
  next: 9200,
}));

/**
 * cos holds ids from COURSE_OUTCOMES. The answers look the outcomes up by these ids, so an id that
 * is not in that list simply does not show.
 */
interface SampleTopic { id: number; title: string; hours: number; order: number; cos: number[] }
interface SampleSubModule { id: number; title: string; hours: number; order: number; topics: SampleTopic[] }
/**
 * hours is the module's own budget, not a sum. What its sub modules have not taken is worked out
 * on each read, in moduleJson and in the route that adds a sub module.
 */
interface SampleModule { id: number; paper_id: number; title: string; hours: number; order: number; subs: SampleSubModule[] }

/** The syllabus trees of the run: Data Structures has two modules, the other courses none yet. */
export const staffSyllabus = table(() => ({
  modules: [
    {
      id: 6101, paper_id: 301, title: 'LINEAR DATA STRUCTURES', hours: 20, order: 1,
      subs: [
        { id: 6201, title: 'ARRAYS AND LISTS', hours: 8, order: 1, topics: [{ id: 6301, title: 'Array representation', hours: 3, order: 1, cos: [1] }, { id: 6302, title: 'Linked lists', hours: 4, order: 2, cos: [1, 2] }] },
        { id: 6202, title: 'STACKS AND QUEUES', hours: 6, order: 2, topics: [] },
      ],
    },
    {
      id: 6102, paper_id: 301, title: 'TREES', hours: 15, order: 2,
      subs: [{ id: 6203, title: 'BINARY TREES', hours: 8, order: 1, topics: [{ id: 6303, title: 'Tree traversals', hours: 3, order: 1, cos: [2] }, { id: 6304, title: 'Binary search trees', hours: 4, order: 2, cos: [2, 3] }] }],
    },
  ] as SampleModule[],
  next: 6400,
}));

/**
 * Works out the free hours at both levels instead of storing them, so they follow each edit of the
 * tree. For module 6101, the sub modules take 8 + 6 = 14 of 20 hours, which leaves pending_hours
 * at 6.
 */
function moduleJson(m: SampleModule) {
  const given = m.subs.reduce((n, s) => n + s.hours, 0);
  const pending = m.hours - given;
  return {
    id: m.id, display_order: m.order, paperId: m.paper_id, syllabus_course_id: 71, is_visible: 1, status: 1, user_id: STAFF.faculty_id, module_id: m.id,
    credit_hours: m.hours, pending_hours: pending, group_id: null, title: m.title, description: null,
    sub_modules: m.subs.map((s) => {
      // The hours given to topics set two figures. Sub module 6201 has 8 hours and its topics use
      // 3 + 4 = 7, so sub_pending_hours is 1. Each topic's total_hours is its own hours plus that
      // rest: topic 6301 gets 3 + 8 - 7 = 4, the most it could grow to, while topic_total_hours
      // stays 3.
      const used = s.topics.reduce((n, t) => n + t.hours, 0);
      // credit_hours here is the sub module's ceiling, not its present size: its own hours plus
      // what the module still has free. For 6201 that is 8 + 6 = 14, with the present 8 in
      // total_hours.
      return {
        id: s.id, display_order: s.order, paperId: m.paper_id, syllabus_course_id: 71, is_visible: 1, status: 1, user_id: STAFF.faculty_id, module_id: m.id,
        total_hours: s.hours, sub_pending_hours: s.hours - used, credit_hours: s.hours + pending, group_id: null, title: s.title, description: null,
        topics: s.topics.map((t) => ({
          id: t.id, sub_module_id: s.id, module_id: m.id, is_visible: 1, display_order: t.order, topic_total_hours: t.hours, total_hours: t.hours + s.hours - used, user_id: STAFF.faculty_id,
          description: null, title: t.title, course_objective: COURSE_OUTCOMES.filter((c) => t.cos.includes(c.id)).map((c) => ({ id: c.id, code: c.code })),
        })),
      };
    }),
  };
}

/**
 * Anything but a whole number becomes NaN, a numeric text such as "3" included. NaN equals nothing
 * and fails every comparison, so an id read this way finds no row, and callers test it with
 * Number.isNaN or replace it through ||.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : NaN);
/** Applies a change to the module tree; the text of a refusal, or nothing when it was applied. */
function changeTree(change: (modules: SampleModule[], next: () => number) => string | void) {
  // The whole read, change and store runs without an await, so no other request can slip in
  // between and have its change overwritten.
  const s = staffSyllabus.value;
  // The change works on a deep copy. A callback may therefore edit modules, sub modules and topics
  // in place, and one that refuses halfway or throws leaves the stored tree as it was.
  const modules: SampleModule[] = structuredClone(s.modules);
  // Ids are drawn from a local counter, so a refused change uses none up.
  let next = s.next;
  // The callback's return value decides: a non-empty text is a refusal, undefined means store. A
  // callback must not hand back any other value by accident.
  const refused = change(modules, () => next++);
  if (refused) return failure(refused, 403);
  // The tree and its counter are stored in one assignment, so an id that was given out cannot be
  // given again.
  staffSyllabus.value = { modules, next };
  return HttpResponse.json({ success: true, message: 'Syllabus updated successfully' });
}
/**
 * Gives the sub module together with the module that owns it, since deleting needs the owner's
 * list. Both are the objects of the tree passed in, not copies, so changing them changes that
 * tree. The search covers the modules of every course.
 */
const findSub = (modules: SampleModule[], id: number) => modules.flatMap((m) => m.subs.map((sub) => ({ m, sub }))).find((x) => x.sub.id === id);
/**
 * The same for a topic, paired with its sub module; undefined when no topic has the id.
 */
const findTopic = (modules: SampleModule[], id: number) => modules.flatMap((m) => m.subs.flatMap((sub) => sub.topics.map((t) => ({ sub, t })))).find((x) => x.t.id === id);

/**
 * The span of a campus timetable template (those of the timetable handlers) in days from the calendar's anchor.
 * The courses are odd semester courses: under the even semester's template they have no class.
 */
function templateSpan(master: number): [number, number] | undefined {
  // Only template 1 can give a span. Any other number, or a missing template 1, gives undefined,
  // which courseTimeTable turns into an empty list of months.
  const t = master === 1 ? timetableTemplates().find((x) => x.master_id === master) : undefined;
  // Rounding keeps the count whole where a clock change makes the difference an hour short or
  // long: 9.96 days still counts as 10.
  const days = (day: string) => Math.round((+dateOf(day)! - +calendarAnchor()) / 86_400_000);
  return t ? [days(t.from_date), days(t.to_date)] : undefined;
}
/**
 * Sets the length of each date's slot list, the highest slot savePlan accepts and the answer of
 * the "bach/solts" route. The get-max-hour route has its own literal 5, so a change here must be
 * made there too.
 */
const MAX_HOUR = 5;
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A course's class dates under a template, month by month, each date with one entry per hour of the day. */
function courseTimeTable(paper: number, master: number) {
  // Without a span, or for a paper that is not known, the loop is skipped and the answer has no
  // months but still carries max_hour.
  const span = templateSpan(master);
  const months: Array<{ month_id: number; month_name: string; month_data: Array<{ date: string; slot: Array<string | null> }> }> = [];
  if (span && paperById(paper)) {
    // Both ends of the span are included.
    for (let day = span[0]; day <= span[1]; day++) {
      // The same offset is used twice: here as a Date for the timetable lookup, and below in
      // sampleDay for the text that is sent.
      const d = calendarDayAfter(day);
      // the hours its batch holds that day: none on a holiday or a day of its examination
      const hours = paperSlots(paper, d).map((x) => x.hour);
      // A date without classes is left out altogether, so a month without any class gets no entry
      // either.
      if (!hours.length) continue;
      let month = months[months.length - 1];
      // Days come in rising order, so comparing with the last month is enough to know when a new
      // one starts. Month numbers are 1 to 12 while getMonth counts from 0, hence the + 1;
      // MONTH_NAMES is indexed without it.
      if (!month || month.month_id !== d.getMonth() + 1) months.push((month = { month_id: d.getMonth() + 1, month_name: MONTH_NAMES[d.getMonth()]!, month_data: [] }));
      // The position in the list stands for the hour: index 0 is hour 1. Classes in hours 2 and 4
      // give [null, '2', null, '4', null]. sampleCourseClasses relies on the nulls to drop the
      // free hours.
      month.month_data.push({ date: sampleDay(day), slot: Array.from({ length: MAX_HOUR }, (_, h) => (hours.includes(h + 1) ? String(h + 1) : null)) });
    }
  }
  return { max_hour: MAX_HOUR, month: months };
}

/**
 * plan_date is the bare day, "2026-12-01", without a time. Comparing and sorting plans as text
 * depends on that form. Within one course, savePlan lets no two entries have the same date and
 * slot.
 */
interface PlanEntry { topic_id: number; slot_id: number; plan_date: string; lesson_plan_id: number }

/** The class dates and hours of a course under the running template, in timetable order. */
export const sampleCourseClasses = (paper: number) =>
  courseTimeTable(paper, 1).month.flatMap((m) => m.month_data.flatMap((d) => d.slot.filter((x): x is string => x !== null).map((slot) => ({ date: d.date, slot: Number(slot) }))));

/** The lesson plans of the run: Data Structures' first three topics on its first classes, the others none. */
export const staffLessonPlans = table(() => ({
  plans: {
    301: sampleCourseClasses(301).slice(0, 3).map((c, i) => ({ topic_id: [6301, 6302, 6303][i]!, slot_id: c.slot, plan_date: c.date, lesson_plan_id: 7700 + i })),
  } as Record<number, PlanEntry[]>,
  next: 7800,
}));

/** Each topic of a course's syllabus with its number ("1.2.1"), its place in the course and its plan. */
function courseTopics(paper: number) {
  // A course that never had a plan, or whose plan was deleted, has no key here and is treated as
  // having an empty one.
  const plan = staffLessonPlans.value.plans[paper] ?? [];
  // One counter for the whole course: it is not reset per module, so it gives the topic's place in
  // the full syllabus, whereas syl_id starts again inside each parent.
  let order = 0;
  // syl_id is built from positions in the lists, not from the stored order fields. In the starting
  // tree of paper 301, topic 6303 is the first topic of the first sub module of the second module:
  // syl_id "2.1.1", order 3. Deleting something earlier renumbers what follows.
  return staffSyllabus.value.modules
    .filter((m) => m.paper_id === paper)
    .map((m, mi) => ({
      m,
      subs: m.subs.map((sub, si) => ({
        sub,
        topics: sub.topics.map((t, ti) => {
          // The lookup goes from topic to plan. A topic without an entry gets null for its plan
          // id, slot and date, and the lesson report filters on that null date; an entry whose
          // topic no longer exists appears nowhere here.
          const entry = plan.find((e) => e.topic_id === t.id);
          return {
            id: t.id, order: ++order, lesson_plan_id: entry?.lesson_plan_id ?? null, title: t.title, slot_id: entry?.slot_id ?? null, paper_id: paper,
            plan_date: entry?.plan_date ?? null, syl_id: `${mi + 1}.${si + 1}.${ti + 1}`, sub_module_id: sub.id, topic_total_hours: t.hours,
            course_objective: COURSE_OUTCOMES.filter((c) => t.cos.includes(c.id)).map((c) => ({ id: c.id, code: c.code, course_objective_id: c.id, course_objective: c.course_objective, syllabus_course_id: 71, syl_topic_id: t.id })),
          };
        }),
      })),
    }));
}

/** Stores a plan sent by the form; the text of a refusal, or nothing when it was stored. */
function savePlan(body: Record<string, unknown>, adding: boolean): string | undefined {
  const sent = body['data'];
  if (!Array.isArray(sent) || !sent.length) return 'Field missing!';
  // The first row decides which course the plan is for; the loop below refuses any row that names
  // another.
  const paper = (sent[0] as Record<string, unknown> | null)?.['paper_id'];
  if (typeof paper !== 'number') return 'Field missing!';
  const plans = staffLessonPlans.value;
  // Only adding is blocked by an existing plan. An empty plan does not count as one, so adding
  // works again after a deletion.
  if (adding && plans.plans[paper]?.length) return 'This course has a lesson plan already; edit it instead';
  // Only this course's topics are candidates, so a topic of another course is refused as a missing
  // field.
  const topics = courseTopics(paper).flatMap((m) => m.subs.flatMap((s) => s.topics));
  // As in changeTree, the counter is stored only with an accepted plan, so a refusal at any row
  // leaves both plans and counter untouched.
  let next = plans.next;
  const entries: PlanEntry[] = [];
  for (const e of sent as Array<Record<string, unknown>>) {
    const topic = topics.find((t) => t.id === e['syl_topic_id']);
    // Cuts a timestamp to its day: "2026-12-01T00:00:00" becomes "2026-12-01". Anything but text
    // becomes empty and fails the pattern test below.
    const date = typeof e['plan_date'] === 'string' ? e['plan_date'].slice(0, 10) : '';
    const slot = int(e['slot_id']);
    // The slot test is written as a negated range on purpose: a slot that is no whole number is
    // NaN, and NaN would pass a test such as slot < 1 || slot > MAX_HOUR.
    if (!topic || e['paper_id'] !== paper || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !(slot >= 1 && slot <= MAX_HOUR)) return 'Field missing!';
    // The day turned round for the messages only, "2026-12-01" as "01-12-2026"; the stored date
    // keeps its sortable form.
    const day = date.split('-').reverse().join('-');
    // Built from its parts, the Date is midnight in local time. Passing the text itself to new
    // Date would read it as universal time, which is the previous day in zones west of it. Months
    // count from 0, hence the - 1.
    const held = paperSlots(paper, new Date(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10)));
    if (!held.some((x) => x.hour === slot)) return `${paperById(paper)?.paper_name ?? 'This course'} has no class in slot ${slot} on ${day}`;
    // Compares with the rows already accepted from this same request. The stored plan plays no
    // part, because it is about to be replaced as a whole.
    if (entries.some((x) => x.plan_date === date && x.slot_id === slot)) return `Two topics cannot share slot ${slot} on ${day}`;
    // A row that brings a numeric id keeps it, so an edited entry stays the same entry; a row
    // without one gets the next free number.
    entries.push({ topic_id: topic.id, slot_id: slot, plan_date: date, lesson_plan_id: typeof e['id'] === 'number' ? e['id'] : next++ });
  }
  // The rows sent become the course's entire plan: an earlier entry that is not sent again is
  // gone. The plans of other courses are carried over.
  staffLessonPlans.value = { plans: { ...plans.plans, [paper]: entries }, next };
  return undefined;
}

/**
 * The status is picked by comparing the refusal's text: 'Field missing!' gives 422, any other
 * refusal 409. The wording must stay the same here and in savePlan, or malformed requests would be
 * answered as conflicts.
 */
function planSaved(body: Record<string, unknown>, adding: boolean) {
  const refused = savePlan(body, adding);
  if (refused === 'Field missing!') return failure(refused, 422);
  if (refused) return failure(refused, 409);
  return HttpResponse.json({ success: true, message: 'Lesson plan saved successfully' });
}

/** Who watched each lesson video. */
const VIEWERS: Record<number, Array<{ std_name: string; total_spent_time: string }>> = {
  7001: [
    { std_name: 'Aarav Menon', total_spent_time: '12.5 Min' },
    { std_name: 'Diya Joseph', total_spent_time: '8 Min' },
    { std_name: 'Farhan Ali', total_spent_time: '21.3 Min' },
  ],
};

/**
 * Counted from the stored lessons on each call, so adding or deleting a lesson needs no counter to
 * be updated.
 */
const lessonCount = (paperId: number) => staffLms.value.lessons.filter((l) => l.paper_id === paperId).length;

/**
 * mother and others hold bare staff ids. They are taken out of the answer and replaced by full
 * entries; each id must be known to facultyEntry.
 */
function courseJson(c: StaffCourse) {
  const { mother, others, ...rest } = c;
  return { ...rest, mother_faculty: facultyEntry(mother), additional_faculties: others.map(facultyEntry), lesson_count: lessonCount(c.paper_id) };
}

/**
 * A week does not store its lessons; they are found by section_id. A week without lessons gets an
 * empty list.
 */
function weekJson(w: SampleWeek) {
  return { ...w, lessons: staffLms.value.lessons.filter((l) => l.section_id === w.id) };
}

/**
 * FormData turns a null value into the text "null", so that text is read as empty, just like a
 * missing field or a file where text is expected.
 */
const text = (v: FormDataEntryValue | null) => (typeof v === 'string' && v !== 'null' ? v : '');

/** The stored form of a lesson sent by the lesson form. */
function lessonFields(form: FormData, into: Partial<SampleLmsLesson>): Partial<SampleLmsLesson> | string {
  // Returning a text means refusal, so both callers must test for a string before they use the
  // fields.
  const name = text(form.get('lesson')).trim();
  if (!name) return 'The lesson name is required';
  // The form's type wins, then the lesson's present one, then 0. A sent "0" is a non-empty text
  // and so counts as sent: it can turn a lesson of another type into type 0.
  const type = Number(text(form.get('file_type')) || into.lesson_type || 0);
  const link = text(form.get('lesson_link'));
  const upload = form.get('file');
  const date = text(form.get('schedule_date'));
  // Starting from the existing lesson keeps whatever the form does not set. The description is the
  // exception to watch: it is always taken from the form, so leaving it out empties it. The hour
  // falls back to the present one, then to '1'.
  const out: Partial<SampleLmsLesson> = { ...into, lesson_name: name, description: text(form.get('lesson_description')), lesson_type: type, hour: text(form.get('slot_id')) || into.hour || '1' };
  // stored to the second, keeping a universal time's "Z"
  if (date) out.date = date.substring(0, 19) + (date.endsWith('Z') ? 'Z' : '');
  // An uploaded file takes priority over the type and the link. Only an address made from its name
  // is kept, not its content: "week 1 (a).pdf" is stored under "week_1__a_.pdf". With no upload,
  // type 2 takes the link, type 0 clears the address, and other types keep the one they had.
  if (upload instanceof File) out.lesson_url = file(upload.name.replace(/[^A-Za-z0-9._-]/g, '_'));
  else if (type === 2) out.lesson_url = link || null;
  else if (type === 0) out.lesson_url = null;
  // Must come after the address is settled, because it is derived from it; a link counts as well
  // as a file.
  out.is_attachment = out.lesson_url ? 1 : 0;
  return out;
}

/**
 * The handlers that write await the body first and read the table's value only afterwards, then
 * assign a new object with no further await. Reading the table before the await would let a second
 * request's change be lost.
 */
export const handlers = [
  http.get(api('mentor/get-papers/:campus'), () => HttpResponse.json({ success: true, message: 'Success', papers: staffCourses().map(courseJson) })),

  // her live classes from now on, the soonest first
  http.get(api('mentor/active/schedules'), () => {
    const now = sampleStamp();
    // A class is listed until its end, not its start, so one in progress still shows. Times are
    // compared as text, which works only while the stored times have the same layout as
    // sampleStamp.
    const lives = staffLms.value.lessons.filter((l) => l.lesson_type === 5 && l.live_id !== undefined && String(l.end_date_time) >= now);
    // The filter above made a new array, so sorting in place leaves the stored order of lessons
    // alone.
    return envelope(
      lives.sort((a, b) => String(a.start_date_time).localeCompare(String(b.start_date_time))).map((l) => ({
        paper_name: staffCourse(l.paper_id)?.paper_name ?? '', live_topic: l.lesson_name, date_time: l.start_date_time, end_date_time: l.end_date_time,
        faculty_name: l.faculty_name, schedule_id: l.live_id, class_id: l.room_id, schedule_type: 0,
      })),
    );
  }),

  http.get(api('lms-student/get-all-week/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    return HttpResponse.json({ success: true, message: 'Success', papers: staffLms.value.weeks.filter((w) => w.paper_id === paper).map(weekJson) });
  }),

  http.post(api('lms/add-week'), async ({ request }) => {
    const b = await jsonBody(request);
    const name = typeof b['section_name'] === 'string' ? b['section_name'].trim() : '';
    const paper = Number(b['paper_id']);
    if (!name || !staffCourse(paper)) return failure('Field missing!', 422);
    const s = staffLms.value;
    // Names are compared trimmed and without regard to case, and only within the course: " week 1
    // " clashes with "Week 1", but two courses may each have a "Week 1".
    if (s.weeks.some((w) => w.paper_id === paper && w.week_name.toLowerCase() === name.toLowerCase())) return failure(`A week named "${name}" already exists in this course`);
    // Places the new week last: a course with three weeks gives it order 4.
    const order = s.weeks.filter((w) => w.paper_id === paper).length + 1;
    staffLms.value = { ...s, weeks: [...s.weeks, { id: s.nextWeek, paper_id: paper, week_name: name, status: 1, order }], nextWeek: s.nextWeek + 1 };
    return HttpResponse.json({ success: true, message: 'Week added successfully' });
  }),

  http.post(api('lms/edit-week'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = Number(b['weak_id']);
    const name = typeof b['section_name'] === 'string' ? b['section_name'].trim() : '';
    const s = staffLms.value;
    if (!name || !s.weeks.some((w) => w.id === id)) return failure('Field missing!', 422);
    // Accepts the order as a number or as text. A missing or unreadable one becomes NaN and the
    // week keeps its present order; 0 is a valid value and is stored.
    const order = Number.parseInt(String(b['order'] ?? ''), 10);
    staffLms.value = { ...s, weeks: s.weeks.map((w) => (w.id === id ? { ...w, week_name: name, order: Number.isNaN(order) ? w.order : order } : w)) };
    return HttpResponse.json({ success: true, message: 'Week updated successfully' });
  }),

  http.post(api('lms/change-weekoff'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = Number(b['weak_id']);
    const s = staffLms.value;
    // This route takes a real boolean and stores it as 1 or 0. The route for lessons below takes
    // the numbers 0 and 1 instead, and each refuses the other's form.
    if (typeof b['status'] !== 'boolean' || !s.weeks.some((w) => w.id === id)) return failure('Field missing!', 422);
    staffLms.value = { ...s, weeks: s.weeks.map((w) => (w.id === id ? { ...w, status: b['status'] ? 1 : 0 } : w)) };
    return HttpResponse.json({ success: true, message: 'Status changed' });
  }),

  http.delete(api('lms/delete-week/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = staffLms.value;
    if (!s.weeks.some((w) => w.id === id)) return failure('Week not found', 404);
    // Deleting the week first would leave its lessons pointing to a week that is gone: no week
    // would list them, yet lessonCount would still count them.
    if (s.lessons.some((l) => l.section_id === id)) return failure('A week with lessons cannot be deleted', 403);
    staffLms.value = { ...s, weeks: s.weeks.filter((w) => w.id !== id) };
    return HttpResponse.json({ success: true, message: 'Week deleted successfully' });
  }),

  http.post(api('/lms/change-lessonoff'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = Number(b['lesson_id']);
    const s = staffLms.value;
    if ((b['status'] !== 0 && b['status'] !== 1) || !s.lessons.some((l) => l.lesson_id === id)) return failure('Field missing!', 422);
    staffLms.value = { ...s, lessons: s.lessons.map((l) => (l.lesson_id === id ? { ...l, status: b['status'] as 0 | 1 } : l)) };
    return HttpResponse.json({ success: true, message: b['status'] === 1 ? 'Lesson opened' : 'Lesson locked' });
  }),

  http.delete(api('lms/delete-lesson/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = staffLms.value;
    const found = s.lessons.find((l) => l.lesson_id === id);
    if (!found) return failure('Lesson not found', 404);
    // Only null lets the deletion go on; any other value, 0 included, counts as marked.
    if (found.marked_att !== null) return failure('Attendance has been marked for this lesson, so it cannot be deleted', 403);
    staffLms.value = { ...s, lessons: s.lessons.filter((l) => l.lesson_id !== id) };
    return HttpResponse.json({ success: true, message: 'Lesson deleted successfully' });
  }),

  http.get(api('paper/get-max-hour/:paper'), () => envelope({ max_hour: 5 })),

  http.post(api('lms/add-lesson'), async ({ request }) => {
    const form = await request.formData();
    const s = staffLms.value;
    const week = s.weeks.find((w) => w.id === Number(text(form.get('section_id'))));
    if (!week) return failure('Field missing!', 422);
    // An empty base, so fields holds only what the form settles and the defaults below can show
    // through.
    const fields = lessonFields(form, {});
    if (typeof fields === 'string') return failure(fields, 422);
    const facultyId = Number(text(form.get('faculty_id')));
    // An unknown or missing teacher falls back to the signed-in staff member instead of refusing
    // the lesson.
    const faculty = FACULTY.find((f) => f.faculty_id === facultyId) ?? STAFF;
    // The order matters: the form's fields are spread last and replace the blank name, type 0 and
    // the default date. That date survives only when the form sent none. The course comes from the
    // week, so a lesson cannot end up in a week of another course.
    const created = lesson({ lesson_id: s.nextLesson, section_id: week.id, paper_id: week.paper_id, lesson_name: '', lesson_type: 0, date: at(0, '09:30:00'), faculty_id: faculty.faculty_id, faculty_name: faculty.faculty_name, ...fields });
    staffLms.value = { ...s, lessons: [...s.lessons, created], nextLesson: s.nextLesson + 1 };
    return HttpResponse.json({ success: true, message: 'Lesson added successfully' });
  }),

  http.post(api('lms/edit-lesson'), async ({ request }) => {
    const form = await request.formData();
    const s = staffLms.value;
    const id = Number(text(form.get('sec_lesson_id')));
    const found = s.lessons.find((l) => l.lesson_id === id);
    if (!found) return failure('Lesson not found', 404);
    // The stored lesson is the base here. The form's section is not read, so an edit cannot move a
    // lesson to another week.
    const fields = lessonFields(form, found);
    if (typeof fields === 'string') return failure(fields, 422);
    staffLms.value = { ...s, lessons: s.lessons.map((l) => (l.lesson_id === id ? ({ ...l, ...fields } as SampleLmsLesson) : l)) };
    return HttpResponse.json({ success: true, message: 'Lesson updated successfully' });
  }),

  // the moderator's join is with the other live-class answers, in live_classes.ts

  http.get(api('lms/get-reference/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    // The prescribed mark is left out of the answer; clients learn of it only through the refusal
    // when they try to delete.
    const mine = staffReferences.value.list.filter((r) => r.paper_id === paper).map(({ prescribed: _p, ...r }) => ({ ...r, status: 1 }));
    return HttpResponse.json({ paper_id: paper, book: mine.filter((r) => r.type === 1), link: mine.filter((r) => r.type === 2) });
  }),

  http.post(api('lms/add-reference'), async ({ request }) => {
    const b = await jsonBody(request);
    const title = typeof b['title'] === 'string' ? b['title'].trim() : '';
    const paper = Number(b['paper_id']);
    if (!title || typeof b['source'] !== 'string' || (b['type'] !== 1 && b['type'] !== 2) || !staffCourse(paper)) return failure('Field missing!', 422);
    const s = staffReferences.value;
    if (s.list.some((r) => r.paper_id === paper && r.title.toLowerCase() === title.toLowerCase())) return failure(`"${title}" is already a reference of this course`);
    // No prescribed mark is set, so a reference added here can be deleted again.
    staffReferences.value = { list: [...s.list, { id: s.next, paper_id: paper, title, source: b['source'], details: String(b['details'] ?? ''), type: b['type'] }], next: s.next + 1 };
    return HttpResponse.json({ success: true, message: 'Reference added successfully' });
  }),

  http.post(api('lms/delete-refernce'), async ({ request }) => {
    const id = Number((await jsonBody(request))['id']);
    const s = staffReferences.value;
    const found = s.list.find((r) => r.id === id);
    if (!found) return failure('Reference not found', 404);
    if (found.prescribed) return failure('The prescribed textbook of the syllabus cannot be removed');
    staffReferences.value = { ...s, list: s.list.filter((r) => r.id !== id) };
    return HttpResponse.json({ success: true, message: 'Reference deleted successfully' });
  }),

  http.get(api('lms-new/all/module/:paper'), ({ params }) => envelope(staffSyllabus.value.modules.filter((m) => m.paper_id === Number(params['paper'])).map(moduleJson))),

  http.post(api('lms/add-module'), async ({ request }) => {
    const b = await jsonBody<{ paper?: { paper_id?: number }; title?: string; credit_hours?: number; display_order?: number }>(request);
    const paper = b.paper?.paper_id;
    if (!b.title || !Number.isInteger(b.credit_hours) || paper === undefined || !staffCourse(paper)) return failure('Field missing!', 422);
    // void matters here: push returns the new length, and changeTree would take that number for a
    // refusal.
    return changeTree((modules, next) => void modules.push({ id: next(), paper_id: paper!, title: b.title!, hours: b.credit_hours!, order: b.display_order ?? modules.length + 1, subs: [] }));
  }),

  http.post(api('lms-new/add/sub/module'), async ({ request }) => {
    const b = await jsonBody(request);
    if (typeof b['title'] !== 'string' || !b['title'] || Number.isNaN(int(b['total_hours']))) return failure('Field missing!', 422);
    return changeTree((modules, next) => {
      const m = modules.find((x) => x.id === b['module_id']);
      if (!m) return 'Choose a module first';
      // For module 6101 at the start, 20 - (8 + 6) = 6 hours are free: a sub module of 6 hours is
      // accepted, one of 7 refused.
      const free = m.hours - m.subs.reduce((n, x) => n + x.hours, 0);
      if (int(b['total_hours']) > free) return `The module has only ${free} hours left`;
      // A missing display order is NaN and falls back to the place after the last sub module; 0
      // does the same.
      m.subs.push({ id: next(), title: b['title'] as string, hours: int(b['total_hours']), order: int(b['display_order']) || m.subs.length + 1, topics: [] });
    });
  }),

  http.post(api('lms-new/add/topics'), async ({ request }) => {
    const b = await jsonBody(request);
    if (typeof b['title'] !== 'string' || !b['title'] || Number.isNaN(int(b['total_hours']))) return failure('Field missing!', 422);
    return changeTree((modules, next) => {
      // The id must arrive as a number: the text "6201" becomes NaN and finds nothing. Ids taken
      // from the address go through Number instead.
      const found = findSub(modules, int(b['sub_module_id']));
      if (!found) return 'Sub module not found';
      const cos = Array.isArray(b['course_object']) ? (b['course_object'] as number[]) : [];
      found.sub.topics.push({ id: next(), title: b['title'] as string, hours: int(b['total_hours']), order: int(b['display_order']) || found.sub.topics.length + 1, cos });
    });
  }),

  http.put(api('lms-new/update-module/:id'), async ({ params, request }) => {
    const b = await jsonBody(request);
    return changeTree((modules) => {
      const m = modules.find((x) => x.id === Number(params['id']));
      if (!m) return 'Module not found';
      // A partial update: an empty or missing title keeps the old one, and so do hours that are
      // not a whole number.
      if (typeof b['title'] === 'string' && b['title']) m.title = b['title'];
      if (!Number.isNaN(int(b['credit_hours']))) m.hours = int(b['credit_hours']);
    });
  }),

  http.put(api('lms-new/edit/sub/module/:id'), async ({ params, request }) => {
    const b = await jsonBody(request);
    return changeTree((modules) => {
      const found = findSub(modules, Number(params['id']));
      if (!found) return 'Sub module not found';
      if (typeof b['title'] === 'string' && b['title']) found.sub.title = b['title'];
      if (!Number.isNaN(int(b['total_hours']))) found.sub.hours = int(b['total_hours']);
    });
  }),

  http.put(api('lms-new/update/topics/:id'), async ({ params, request }) => {
    const b = await jsonBody(request);
    return changeTree((modules) => {
      const found = findTopic(modules, Number(params['id']));
      if (!found) return 'Topic not found';
      if (typeof b['title'] === 'string' && b['title']) found.t.title = b['title'];
      if (!Number.isNaN(int(b['total_hours']))) found.t.hours = int(b['total_hours']);
      // An empty list clears the topic's outcomes, whereas leaving the field out keeps them.
      if (Array.isArray(b['course_object'])) found.t.cos = b['course_object'] as number[];
    });
  }),

  http.delete(api('lms-new/delete/module/:id'), ({ params }) =>
    changeTree((modules) => {
      const i = modules.findIndex((x) => x.id === Number(params['id']));
      if (i < 0) return 'Module not found';
      // The sub modules have to be deleted first. Deleting a sub module has no such guard and
      // takes its topics with it.
      if (modules[i]!.subs.length) return 'Delete the sub modules of this module first';
      modules.splice(i, 1);
    }),
  ),

  http.delete(api('lms-new/delete/sub/module/:id'), ({ params }) =>
    changeTree((modules) => {
      const found = findSub(modules, Number(params['id']));
      if (!found) return 'Sub module not found';
      // Comparing by object works because findSub returns the very object held in the owner's
      // list.
      found.m.subs = found.m.subs.filter((x) => x !== found.sub);
    }),
  ),

  http.delete(api('lms-new/delete/topics/:id'), ({ params }) =>
    changeTree((modules) => {
      const found = findTopic(modules, Number(params['id']));
      if (!found) return 'Topic not found';
      found.sub.topics = found.sub.topics.filter((x) => x !== found.t);
    }),
  ),

  http.get(api('lms-new/lesson/report/:paper'), ({ params }) => {
    // Keeps only planned topics, ordered by date and then by slot. The date and slot come from the
    // same plan entry, so once the date is known to be set the slot is too. order and syl_id still
    // give the place in the syllabus, not in this list.
    const rows = courseTopics(Number(params['paper']))
      .flatMap((m) => m.subs.flatMap((sub) => sub.topics))
      .filter((t) => t.plan_date !== null)
      .sort((a, b) => a.plan_date!.localeCompare(b.plan_date!) || a.slot_id! - b.slot_id!);
    return envelope(rows);
  }),

  http.get(api('lms-new/lesson/plan/:paper'), ({ params }) =>
    envelope(
      courseTopics(Number(params['paper'])).map(({ m, subs }) => ({
        id: m.id, title: m.title, credit_hours: m.hours,
        sub_modules: subs.map(({ sub, topics }) => ({ id: sub.id, module_id: m.id, total_hours: sub.hours, title: sub.title, topics })),
      })),
    ),
  ),

  http.get(api('lms-new/get/bach/solts/:paper'), () => envelope(MAX_HOUR)),

  http.get(api('lms-new/time-table/:paper/:master'), ({ params }) => envelope(courseTimeTable(Number(params['paper']), Number(params['master'])))),

  http.post(api('lms-new/add/lesson/plan'), async ({ request }) => planSaved(await jsonBody(request), true)),
  http.post(api('lms-new/lesson/plan'), async ({ request }) => planSaved(await jsonBody(request), false)),

  http.get(api('lms-new/lesson/report/export/:paper'), ({ params }) =>
    (staffLessonPlans.value.plans[Number(params['paper'])] ?? []).length
      ? HttpResponse.json({ success: true, message: 'The lesson plan report will be mailed to you' })
      : failure('There is no lesson plan to export'),
  ),

  http.delete(api('lms-new/delete/lesson/plan/:paper'), ({ params }) => {
    const paper = Number(params['paper']);
    // Copies all plans but this course's, leaving the stored object unedited. A course without a
    // plan is no error: the rest is then simply everything.
    const { [paper]: _gone, ...rest } = staffLessonPlans.value.plans;
    // The counter is carried over, so a later plan does not reuse the deleted entries' numbers.
    staffLessonPlans.value = { ...staffLessonPlans.value, plans: rest };
    return HttpResponse.json({ success: true, message: 'Lesson plan deleted successfully' });
  }),

  http.get(api('lms/viewers-and-attendance/:type/:lesson/:paper'), ({ params }) =>
    HttpResponse.json({ success: true, message: 'Success', viewers: VIEWERS[Number(params['lesson'])] ?? [] }),
  ),
];
