// The app-wide state holders: every name the two global lists hold, and how a feature binds its class.
// Nothing here creates a holder: `stateRegistry` creates one at the first lookup of its class, and every
// logout or change of college resets the registry so that the next lookup makes a fresh one.
import { useEffect } from 'react';
import { Bloc } from './bloc';
import { ChangeNotifier } from './change_notifier';
import { stateRegistry } from './locator';
import { devLog } from '../logger';

export type ProviderKind = 'bloc' | 'notifier';

export interface ProviderEntry {
  /** Unique key of the entry: the class name, with the module for the two calendar blocs. */
  readonly key: string;
  /** The holder's class name. */
  readonly name: string;
  readonly kind: ProviderKind;
  /** The event the holder is sent when it is created. */
  readonly firstEvent?: string;
  /** The holder offers `disposeProvider`, which its screens call when they close. */
  readonly offersDispose?: boolean;
}

/** The staff academic calendar's bloc (edits events). */
export const STAFF_CALENDAR_BLOC = 'CalendarBloc (staff calendar)';
/** The student and parent academic calendar's bloc (reads events only). */
export const STUDENT_CALENDAR_BLOC = 'CalendarBloc (student and parent calendar)';

const FIRST_EVENTS: Record<string, string> = {
  LibrarySearchBlocMentor: 'InitialSearch',
  LibraryBlocMentor: 'BookFetchedMentor',
  LibrarySearchBloc: 'InitialSearch',
  LibraryBloc: 'BookFetched',
};

/** Holders that offer `disposeProvider`. */
export const DISPOSABLE_PROVIDERS: readonly string[] = [
  'ActivityLogNotifier', 'AddStudentsProvider', 'AOHomeVM', 'AttendanceReportProvider', 'BatchTimeTable',
  'CertificateCourseProvider', 'CoeAttendanceProvider', 'CoeInternalNotifier', 'CourseProvider', 'CourseSettingNotifier',
  'EMResultProvider', 'FacultyMentorProvider', 'HelpCenterBotNotifier', 'HelpCenterNotifier', 'LanguageSettingsProvider',
  'MentorHomeProvider', 'MentorMenteeProvider', 'MentorPollNotifier', 'MyTutorProvider', 'OnlinePunchProvider',
  'ParticipationAttendanceProvider', 'PersonalTable', 'PhotoGalleryNotifier', 'ProblemsNotifier', 'SingularAttendanceProvider',
  'SpecializationSettingsProvider', 'StudentSignupProvider', 'SubStitutionNotifier', 'TabulationProvider', 'TaskManagerProvider',
  'TestKeyProvider', 'TimeTableAttendanceProvider',
];

const BLOC_KEYS = [
  'StudentBloc', 'MentorCalendarBloc', 'MentorScheduleBloc', 'StudentServiceBloc', 'QuestionBankStudentBloc',
  'ScheduleBloc', 'PaperBloc', 'SchedulesBloc', 'WeekBloc', 'AttendanceBloc',
  'ExamBloc', 'AssignmentBloc', 'SyllabusBloc', 'AssessmentBloc', 'VaccineBloc',
  'DocumentBloc', 'CoursesBloc', 'MentorPaperSyllabusBloc', 'QuestionPoolBloc', 'CourseGroupBloc',
  'MenteesBloc', 'MessageBloc', 'AssignmentMentorBloc', 'LibraryBloc', 'LibrarySearchBloc',
  'FeesBloc', 'ParentFeesBloc', 'AttendanceBlocHome', 'ProgressBloc', 'ProgressParentBloc',
  'SelfAssessmentBloc', 'UpcomingBloc', 'AssignmentUploadBloc', 'CommentBloc', 'ExamUploadBloc',
  'PaymentBloc', STAFF_CALENDAR_BLOC, 'NotificationsBloc', 'MentorLessonPlanBloc', 'CashbookBloc',
  'MentorFeeBloc', 'MentorPaymentBloc', 'MentorQuizBloc', 'MentorTutorshipBloc', 'ClubsBloc',
  'CopoBloc', 'QuestionBankBloc', 'StudentMyCourseBloc', 'MentorAssessmentBloc', 'ReferenceBloc',
  'MentorPaperBloc', 'MentorWeekBloc', 'MentorStudentBloc', 'TransportationBloc', 'MarkEntryBloc',
  'ExternalMarkEntryBloc', 'CourseBloc', STUDENT_CALENDAR_BLOC, 'MenteeAttendanceBlocHome', 'StudentGroupBloc',
  'DirectAssessmentBloc', 'DirectAttendanceBloc', 'LibraryBlocMentor', 'LibrarySearchBlocMentor',
] as const;

const NOTIFIER_KEYS = [
  'CollegeSelectionProvider', 'CollegeHomeProvider', 'LoginProvider', 'StudentHomeProvider', 'MentorHomeProvider',
  'ParentHomeProvider', 'StudentNotificationProvider', 'MentorNotificationProvider', 'ParentNotificationProvider', 'StudentSignupProvider',
  'StaffSignupProvider', 'ForgotPasswordProvider', 'AllocationProvider', 'ClassRoomProvider', 'ChatProvider',
  'ChatProviderStudent', 'CourseProvider', 'BatchTimeTable', 'PersonalTable', 'TestKeyProvider',
  'WebLoginProvider', 'OnlinePunchProvider', 'TaskManagerProvider', 'AttendanceReportProvider', 'LibraryVisitProvider',
  'LibraryVisitProviderMentor', 'HostelProvider', 'StudentAssessmentProvider', 'AttendanceProvider', 'EMResultProvider',
  'StudentBatchTimeTable', 'FacultyMentorProvider', 'CertificateCourseProvider', 'MentorMenteeProvider', 'AttainmentNotifier',
  'TabulationProvider', 'MenteeAssessmentProvider', 'ParentAssessmentProvider', 'ProblemsNotifier', 'TimeTableAttendanceProvider',
  'MyMentorProvider', 'MyAccountProvider', 'CoeInternalNotifier', 'StudentMyAccountProvider', 'HelpCenterNotifier',
  'HelpCenterBotNotifier', 'CourseSettingNotifier', 'DepartmentCourseProvider', 'ActivityLogNotifier', 'MentorPollNotifier',
  'COETimetableProvider', 'COESeatingProvider', 'COECourseProvider', 'SubStitutionNotifier', 'ReplicateProvider',
  'ProgressNotifier', 'MentorWeekNotifier', 'StudentGrievanceProvider', 'MentorGrievanceProvider', 'ParticipationAttendanceProvider',
  'PollResultProvider', 'StudentPollProvider', 'TuteesProvider', 'AddCourseProvider', 'MyTutorProvider',
  'PhotoGalleryNotifier', 'AddStudentsProvider', 'AssessmentReportProvider', 'SingularAttendanceProvider', 'ExamMentorProvider',
  'ProgrammeNotifier', 'MessAttendanceProvider', 'TcProvider', 'MyCourseProvider', 'AOHomeVM',
  'WorkAuditProvider', 'EasyLeaveProvider', 'LanguageSettingsProvider', 'SpecializationSettingsProvider', 'CoeAttendanceProvider',
] as const;

export type BlocProviderKey = (typeof BLOC_KEYS)[number];
export type NotifierProviderKey = (typeof NOTIFIER_KEYS)[number];
export type ProviderKey = BlocProviderKey | NotifierProviderKey;

function entry(key: string, kind: ProviderKind): ProviderEntry {
  const name = key.split(' ')[0]!;
  return Object.freeze({
    key,
    name,
    kind,
    ...(FIRST_EVENTS[key] ? { firstEvent: FIRST_EVENTS[key] } : {}),
    ...(DISPOSABLE_PROVIDERS.includes(key) ? { offersDispose: true } : {}),
  });
}

/** The event-driven holders' list. */
export class RoutesAndProviders {
  private static built?: readonly ProviderEntry[];

  /** Built on first read; creates no holder. */
  static get providers(): readonly ProviderEntry[] {
    RoutesAndProviders.built ??= Object.freeze(BLOC_KEYS.map((k) => entry(k, 'bloc')));
    return RoutesAndProviders.built;
  }
}

/** The change-notifying holders' list; creates no holder. */
export const notifyProviders: readonly ProviderEntry[] = Object.freeze(NOTIFIER_KEYS.map((k) => entry(k, 'notifier')));

/** Finds a list entry by key. */
export function providerEntry(key: string): ProviderEntry | undefined {
  return RoutesAndProviders.providers.find((e) => e.key === key) ?? notifyProviders.find((e) => e.key === key);
}

type Ctor<T> = new () => T;
const bound = new Map<string, Ctor<object>>();

/**
 * Binds a listed holder's class to its entry; the holder's own module calls this once.
 * A holder whose entry sends a first event must give it (`firstEvent`), and only those may.
 */
export function provide<T extends object>(key: ProviderKey, type: Ctor<T>, opts: { firstEvent?: () => object } = {}): void {
  const e = providerEntry(key);
  if (!e) throw new Error(`${key} is not a listed state holder`);
  const proto: unknown = type.prototype;
  if (e.kind === 'bloc' && !(proto instanceof Bloc)) throw new Error(`${key} must be a Bloc`);
  if (e.kind === 'notifier' && !(proto instanceof ChangeNotifier)) throw new Error(`${key} must be a ChangeNotifier`);
  if (e.offersDispose && typeof (proto as { disposeProvider?: unknown }).disposeProvider !== 'function') {
    throw new Error(`${key} must offer disposeProvider`);
  }
  if (e.firstEvent && !opts.firstEvent) throw new Error(`${key} must send ${e.firstEvent} when it is created`);
  if (!e.firstEvent && opts.firstEvent) throw new Error(`${key} sends no first event`);
  for (const [k, c] of bound) {
    if (c === type && k !== key) throw new Error(`${key}: this class is already bound to ${k}`);
  }
  bound.set(key, type as Ctor<object>);
  const first = opts.firstEvent;
  if (first) {
    stateRegistry.registerFactory(type, () => {
      const holder = new type();
      const failed = (err: unknown) => devLog(key, `first event failed: ${String(err)}`);
      try {
        (holder as unknown as Bloc<object, unknown>).add(first()).catch(failed);
      } catch (err) {
        failed(err); // the holder still exists; its screen shows its own state
      }
      return holder;
    });
  }
}

/** The class bound to a key, if its feature has been loaded. */
export function providedClass(key: ProviderKey): Ctor<object> | undefined {
  return bound.get(key);
}

/** Looks a holder up by its list key (creating it at the first lookup); fails naming the class when none is bound. */
export function lookupProvider<T extends object = object>(key: ProviderKey): T {
  const type = bound.get(key);
  if (!type) throw new Error(`No state holder ${key} is provided`);
  return stateRegistry.get(type) as T;
}

/** Calls the holder's `disposeProvider` when the screen that uses it closes. */
export function useDisposeProvider(type: Ctor<{ disposeProvider(): void }>): void {
  useEffect(
    () => () => {
      // Only a holder that still exists: after a logout there is nothing left to clear.
      if (stateRegistry.has(type)) stateRegistry.get(type).disposeProvider();
    },
    [type],
  );
}
