// Every place that renders server HTML, Markdown or links. A feature that adds one adds a line here.
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { MarkdownBody } from '@/utils/safe_content';
import { markdownTree } from '@/utils/markdown/markdown_tree';
import { SafeHtml } from '@/utils/safe_html';
import { CommonMessageContent } from '@/about/common_message/screens/common_message_dialog';
import { ReleaseNote } from '@/about/common_message/data/release_note';
import { AboutAs } from '@/login/college_home/screens/college_home';
import { ShareAppView } from '@/student/share_app/screens/share_app_view';
import { _generateDynamicLink } from '@/student/share_app/data/generate_link';
import { AppFrame } from '@/routers/my_app';
import { StudentCard } from '@/mentor/assessments/mark_entry/screens/mark_entry_grid_view';
import { MarkModel } from '@/mentor/assessments/data/assessment_models';
import { FacultiesPopup } from '@/student/assessments/screens/faculty_popup';
import { AdditionalFaculties } from '@/student/assessments/data/internal_model';
import { LessonModel } from '@/student/lms/data/learning_records';
import { buildLessonTypeScreen } from '@/student/lms/lessons/screens/view_lesson';
import { CommentModelNew } from '@/student/lms/comment/data/comment_model';
import { ReceiveMessage, ReceiveMessageAudio, SendMessage } from '@/student/lms/comment/screens/comment';
import { LinkBox, STUDENT_LINKS } from '@/student/links/screens/links_main';
import { LinkModel, Urls } from '@/student/links/data/link_model';
import { STUDENT_TUTORIALS, TutorialTile } from '@/student/tutorials/screens/tutorials_home';
import { Links as TutorialLink } from '@/student/tutorials/data/model';
import { YoutubeScreen } from '@/student/tutorials/screens/youtube_screen';
import { SendMessage as ClassRoomMessage } from '@/student/class_room/screens/class_room';
import { Message as ClassRoomMessageModel, MessageKind } from '@/student/class_room/logic/message';

import { MarkedByBottomSheet } from '@/mentor/coe_attendance/screens/widgets/marked_by_bottom_sheet';
import { MarkedBy } from '@/mentor/coe_attendance/data/coe_attendance_models';
import { StudentAttTile } from '@/mentor/mess_attendance/screens/mess_attendance_screen';
import { AttendanceStatus, HostelStudents } from '@/mentor/mess_attendance/data/mess_models';
import { ApproveBottomSheet, ApprovedTable } from '@/mentor/easy_leave/screens/widgets/approve_table';
import { ApprovedType } from '@/mentor/easy_leave/data/easy_leave_models';
const lessonAt = (url: string, type: number) => new LessonModel('null', '7001', url, url, url, url, url, url, 1, url, type);
const commentOf = (p: string, type: string) => new CommentModelNew(p, type, '1', '9', p, new Date(2024, 2, 5), p, p);
import { MenteesModel } from '@/mentor/mentees/shared';
import { MenteesListView } from '@/mentor/mentees/home_page/screens/mentees_views';
import { TuteeListTile } from '@/mentor/tutees/screens/tutee_tiles';
import { StudentDetailsTile } from '@/mentor/student_notification/screens/student_details_tile';
import { Student as MessageStudent } from '@/mentor/student_notification/shared';
import { AttachmentPicture, GrievanceModel, GrievanceTile } from '@/student/grievance/shared';
import { StudentGrievanceProvider } from '@/student/grievance/logic/student_grievance_provider';
import { stateRegistry } from '@/utils/state/locator';
import { LessonModel as StaffLessonModel } from '@/mentor/lms/lessons/data/lesson_model';
import { Course, Faculty } from '@/mentor/lms/home_page/data/course_model';
import { LMSCourseView } from '@/mentor/lms/home_page/screens/widgets/lms_course_view';
import { MentorGoogleDriveView } from '@/mentor/lms/lessons/viewers/screens/google_drive_integration';
import { MentorYoutubePlayer } from '@/mentor/lms/lessons/viewers/screens/youtube_integration';
import { MentorPdfViewer } from '@/mentor/lms/lessons/viewers/screens/pdf_integration';
import { MentorVideoPlayerScreen } from '@/mentor/lms/lessons/viewers/screens/external_video_player';
import { MentorLiveView } from '@/mentor/lms/lessons/viewers/screens/go_live_integration';
import { BBBView as StaffLiveClass } from '@/mentor/lms/schedule/screens/big_blue_button_view';
import { BBBView as StudentLiveClass } from '@/student/lms/schedule/screens/big_blue_button_view';
import { ConferenceFrame } from '@/student/lms/schedule/screens/live_class_view';
import { SignatureBox } from '@/mentor/my_account_mentor/my_profile/screens/my_profile';
import { AttachmentBlock, Certificate } from '@/mentor/my_account_mentor/common/screens/certificate';
import { LinkBlock } from '@/mentor/my_account_mentor/books_authored/screens/book_tile';
import { PresentationDetails } from '@/mentor/my_account_mentor/screens/presentation_tile';
import { PublicationDetails } from '@/mentor/my_account_mentor/publication/screens/publication_tile';
import { ExamDetails } from '@/mentor/my_account_mentor/qualification/screens/qualified_exam_tile';
import { ResponsibilityDetails } from '@/mentor/my_account_mentor/university_responsibility/screens/responsibility_tile';
import { Presentation, Publication, Reference } from '@/mentor/my_account_mentor/data/faculty_model';
import { QualifiedExamModel } from '@/mentor/my_account_mentor/data/qualification_model';
import { ResponsibilityModel } from '@/mentor/my_account_mentor/data/responsibility_model';
import { PdfView as QuestionPaperView } from '@/utils/widgets/pdf_view';
import { QuestionPoolCourseTile } from '@/mentor/question_pool/screens/question_pool_home';
import { QuestionPoolCourse } from '@/mentor/question_pool/data/question_pool_models';
import { PaperQuestionTile as StaffQuestionBankTile } from '@/mentor/question_bank/screens/paper_question_tile';
import { PaperWiseQuestions as StaffPaperWiseQuestions, QuestionPapers as StaffQuestionPaper } from '@/mentor/question_bank/data/question_bank_models';
import { PaperCard as StaffQuestionPaperCard } from '@/mentor/question_bank/screens/paper_questions';
import { PaperCard as StudentQuestionPaperCard } from '@/student/question_bank/screens/paper_questions';
import { QuestionPapersStudent } from '@/student/question_bank/data/question_bank_models';
import { TableContentView } from '@/mentor/quiz/screens/widgets/quiz_cards';
import { TestPaperStudents } from '@/mentor/quiz/data/quiz_modal';
import { Course as MappedPaper, Faculty as PaperStaff } from '@/mentor/courses_mapping/data/course_model';
import { CourseTile as MappedPaperTile } from '@/mentor/courses_mapping/home/screens/course_tile';
import { CourseDetails as MappedPaperDetails } from '@/mentor/courses_mapping/details/screens/course_details';
import { FacultyCard as PaperStaffCard } from '@/mentor/courses_mapping/home/screens/faculty_sheets';
import { FacultyMentorTile } from '@/mentor/faculty_mentoring/screens/faculty_mentor_tile';
import { FacultyMentor } from '@/mentor/faculty_mentoring/data/faculty_mentor_model';
import { IATableStudent } from '@/mentor/course_attainment/course/modules/screens/attainment_ia_tabulation';
import { Student as RecordStudent } from '@/utils/service/models/model';
import { TableRow as RankRow } from '@/mentor/assessment_report/screens/rank';
import { RankStudent } from '@/mentor/assessment_report/data/rank_student_model';
import { TutorTile } from '@/student/my_tutor/screens/my_tutor_home';
import { tutorFromJson } from '@/student/my_tutor/data/my_tutor_model';
import { AssignmentCard } from '@/mentor/lms/assignments/screens/assignment_mentor';
import { AssignmentViews, MentorAssignmentModel } from '@/mentor/lms/assignments/data/mentor_assignment_model';
import { GridAssignments, ListAssignments } from '@/mentor/lms/assignments/screens/submissions_list';
import { MentorExamCard } from '@/mentor/lms/exam/screens/exam_mentor';
import { MentorExamModel } from '@/mentor/lms/exam/data/mentor_exam_model';

const entryOf = (p: string) => new AssignmentViews(p, p, new Date(2024, 2, 5), p, 1, 1, 1, p, p, p, p, p, 1, p);
import { CourseList as StudentCourseRow, ViewStudentCourse } from '@/student/my_course/screens/my_course_home';
import { PaperModel as StudentPaper, StudentCourseModel } from '@/student/my_course/data/student_my_course_models';
import { AdditionalFacultiesWidget, FacultyCard as OwnCourseFacultyCard } from '@/mentor/my_course/screens/widgets/faculties';
import { FacultyDetails as OwnCourseFaculty } from '@/mentor/my_course/data/lookup_models';
import { StudentCard as TabulationStudentCard } from '@/mentor/tabulation/mark_entry/screens/tabulation_mark_entry';
import { PaperTile } from '@/mentor/tabulation/paper_view/screens/tabulation_paper_view';
import { Course as TabulationCourse } from '@/mentor/tabulation/data/tabulation_models';
import { CoeStudentCard } from '@/mentor/coe_internal/screens/coe_mark_entry';
import { CoeNotificationTile } from '@/mentor/coe_internal/screens/coe_internal_home';
import { CoeCourseTile } from '@/mentor/coe_internal/screens/notification_expansion_view';
import { CoeCourses, CoeNotification, CoeStudent } from '@/mentor/coe_internal/data/coe_internal_models';
import { DueListView } from '@/mentor/due_sheet/screens/due_sheet_home';
import { CognitiveScale } from '@/mentor/tabulation/cognitive/screens/cognitive_view';
import { Tabulation, TabulationStudent } from '@/mentor/tabulation/data/tabulation_models';
import { CCourseCard } from '@/mentor/certificate_course/screens/widgets/course_tile';
import { CertificateCourseModel } from '@/mentor/certificate_course/data/model';
import { TermBottomSheetView } from '@/mentor/course_settings/course_view/screens/bottom_sheet';
import { FacultyBaseCard } from '@/mentor/staff_leave/screens/approval_screen';
import { LeaveModel } from '@/mentor/staff_leave/data/staff_leave_model';
import { TaskCard } from '@/mentor/task_manager/screens/widgets/task_card';
import { MessageTile } from '@/mentor/task_manager/task/screens/widgets/activity_box';
import { FacultyCard } from '@/mentor/task_manager/shared';
import { Task, TaskMessage } from '@/mentor/task_manager/data/model';
import { Faculty as StaffMember } from '@/utils/service/models/model';
import { StudentDetailsPage } from '@/mentor/student_view/screens/student_list_view';
import { StudentTableView } from '@/mentor/student_view/table_view/screens/table_view';
import { StudentListModel } from '@/mentor/student_view/data/mentor_student_model';
import { FeedbackCourseCard } from '@/student/feedback/screens/widgets/feedback_course_card';
import { FeedbackCourse } from '@/student/feedback/data/feedback_course';
import { FeedbackCard, SubmittedForm } from '@/student/feedback/shared';
import { DepartmentCourse } from '@/mentor/course_settings/data/models';
import { ProfileCard } from '@/student/my_account_student/screens/my_account_student';
import { Student } from '@/student/my_account_student/data/student_account_models';
import { StudentDetails as TransportStudentRow } from '@/mentor/transportation/screens/transportation_home';
import { Selector, TransportStudentDetails } from '@/mentor/transportation/data/transport_models';
import { TransportationBloc } from '@/mentor/transportation/logic/transportation_bloc';
import { CashBookTile } from '@/mentor/cash_book/screens/cash_book_home';
import { CashBook } from '@/mentor/cash_book/data/cashbook_models';
import { CashbookBloc } from '@/mentor/cash_book/logic/cashbook_bloc';
import { Book, BookDetails } from '@/mentor/library/data/library_model';
import { BookView } from '@/mentor/library/screens/book_view';
import { BookDetailsCard } from '@/mentor/library/issue_book/screens/scanner_view';
import { IssueScannerHolderMentor } from '@/mentor/library/logic/staff_holders';
import { EventCard } from '@/mentor/events/screens/events_home';
import { AttachmentEntry, LinkEntry } from '@/mentor/events/screens/event_expanded';
import { Attachment as EventAttachment, EventModel, Link as EventLink } from '@/mentor/events/data/models';
import { GalleryImageView } from '@/mentor/photo_gallery/screens/image_view';
import { GalleryImage } from '@/mentor/photo_gallery/data/model';
import { StaffTile as ClubStaffTile } from '@/mentor/club/club_tabs/screens/staffs';
import { StudentTile as ClubStudentTile } from '@/mentor/club/club_tabs/screens/students';
import { StaffMember as ClubStaffMember, StudentMember } from '@/mentor/club/data/club_model';
import { DueSheetRow } from '@/mentor/cashpoint/dues/screens/dues';
import { BatchDue } from '@/mentor/cashpoint/data/due_model';
import { DueCard } from '@/mentor/cashpoint/screens/fees_due';
import { FeesModel } from '@/mentor/cashpoint/data/fee_models';
import { MentorFeeBloc } from '@/mentor/cashpoint/logic/mentor_fee_bloc';
import { MyCollectRow } from '@/mentor/cashpoint/my_collect/screens/my_collect';
import { Remittance } from '@/mentor/cashpoint/data/my_collection_model';

import { FaqModule, FaqTopics, ModuleKey, ReplayType } from '@/mentor/mentor_help_center/data/help_center_models';
import { FaqTile, ViewTopic } from '@/mentor/mentor_help_center/screens/help_center';
import { buildBotReplay, buildMessageTile } from '@/mentor/mentor_help_center/screens/bot_entries';
import { StudentTile } from '@/mentor/student_service/screens/student_widgets';
import { SStudent } from '@/mentor/student_service/data/student_service_models';

const noBotActions = { onKey: () => {}, onSubKey: () => {}, onQuestion: () => {}, onLearnMore: () => {} };
import { StaffCard } from '@/student/department/screens/department';
import { DepartmentFaculty } from '@/student/department/data/department_model';
import { PollOptionTile, PollTile } from '@/student/poll/screens/poll_student';
import { Options, Poll } from '@/student/poll/data/poll_models';
import { DueCard as StudentDueCard } from '@/student/fees/screens/fees_due';
import { PaymentGateway, PaymentResult } from '@/student/fees/screens/payment_gateway';
import { FeesModel as StudentFeesModel, PaymentDetails, PaymentRecord, Data as GatewayData } from '@/student/fees/data/fees_models';
import { FeesBloc } from '@/student/fees/logic/fees_bloc';
import type { PaymentWindow } from '@/utils/platform/payment_window';

/** A payment window that stays where it is: the page around it is what the sink shows. */
const stillWindow = (): PaymentWindow => {
  const doc = document.implementation.createHTMLDocument('');
  return { document: () => doc, submit: () => {}, go: () => {}, close: () => {}, watch: () => () => {} };
};

export interface Sink {
  name: string;
  render(payload: string): ReactElement;
  settle?: () => Promise<void>;
}

export const sinks: Sink[] = [
  { name: 'SafeHtml', render: (p) => <SafeHtml html={p} /> },
  { name: 'MarkdownBody', render: (p) => <MarkdownBody tree={markdownTree(p)} /> },
  { name: 'common message', render: (p) => <CommonMessageContent note={new ReleaseNote({ markDown: p })} body={markdownTree(p)} close={() => {}} /> },
  // the landing page's "about_us" text and "website_url" link
  { name: 'college about us', render: (p) => <AboutAs about={p} website={p} /> },
  // the share link carries the stored institution id
  {
    name: 'share link',
    render: (p) => (
      <AppFrame>
        <ShareAppView institutionId={() => p} build={(id) => _generateDynamicLink(id, 'https://greenfield.tovask-sample.test/')} label="Link : " />
      </AppFrame>
    ),
    // the link is built in a promise chain right after the first render
    settle: () => act(async () => {}),
  },
  // a paper's teachers: name, department and picture address from the marks answers
  { name: 'marks teachers', render: (p) => <FacultiesPopup faculties={[new AdditionalFaculties(1, p, 2, p, p)]} close={() => {}} /> },
  // a lesson's address framed, played or shown by each viewer kind (Drive, YouTube, PDF, video)
  {
    name: 'lesson viewers',
    render: (p) => (
      <>
        {([[2, 0], [2, 1], [3, 2], [1, 3]] as const).map(([type, kind]) => (
          <div key={kind}>{buildLessonTypeScreen(kind, lessonAt(p, type))}</div>
        ))}
      </>
    ),
  },
  // an important link's category, name and address
  { name: 'class room message', render: (p) => <ClassRoomMessage message={new ClassRoomMessageModel(p, p, p, MessageKind.received, p, new Date(2026, 11, 27))} /> },
  { name: 'tutorial tile', render: (p) => <TutorialTile link={new TutorialLink(1, p, p, p)} variant={STUDENT_TUTORIALS} /> },
  { name: 'tutorial player', render: (p) => <YoutubeScreen videoId={p} /> },
  { name: 'important links', render: (p) => <LinkBox category={new LinkModel(p, [new Urls(p, p)])} variant={STUDENT_LINKS} /> },
  // a comment's text, author, photo and voice-note address
  {
    name: 'lesson comments',
    render: (p) => (
      <>
        <SendMessage comment={commentOf(p, '1')} />
        <ReceiveMessage comment={commentOf(p, '1')} />
        <ReceiveMessageAudio comment={commentOf(p, '2')} />
      </>
    ),
  },
  // a mentee's or tutee's photo address and name
  { name: 'mentee photo', render: (p) => <MenteesListView mentees={[MenteesModel.fromJson({ student_id: 1, student_name: p, path: p, batch_alias: p })]} /> },
  // a student's name, admission number and picture address in the indirect levels table
  { name: 'indirect levels student', render: (p) => <IATableStudent student={RecordStudent.fromMap({ student_id: 1, student_name: p, admission_number: p, student_image: p })} /> },
  { name: 'faculty mentor picture', render: (p) => <FacultyMentorTile mentor={FacultyMentor.fromJson({ mentor_id: 1, mentor_name: p, affiliation: p, email: p, image_path: p })} /> },
  { name: 'tutee photo', render: (p) => <TuteeListTile tutee={MenteesModel.fromJson({ student_id: 1, student_name: p, path: p, status_name: p })} /> },
  // a message's recipient: name, roll and picture address from the batch lists, and a search result's "path"
  { name: 'message recipient photo', render: (p) => <StudentDetailsTile student={MessageStudent.fromJsonDetails({ login_id: 1, name: p, roll: p, image: p }, p)} /> },
  { name: 'message search result photo', render: (p) => <StudentDetailsTile student={MessageStudent.fromJson({ login_id: 1, first_name: p, admission_number: p, path: p })} /> },
  // a grievance's attachment address ("temp_url", an image's thumbnail) and the photos of who raised it and whom it is reported to
  {
    name: 'grievance attachment',
    render: (p) => {
      const g = GrievanceModel.fromJson({ id: 1, attachments: [{ id: 1, path: p, temp_url: p, file_type: 1 }] });
      return <AttachmentPicture holder={stateRegistry.get(StudentGrievanceProvider)} grievance={g} attachment={g.attachments[0]!} />;
    },
  },
  {
    name: 'grievance people',
    render: (p) => (
      <GrievanceTile grievance={GrievanceModel.fromJson({ id: 1, title: p, ticket_id: p, created_by: { name: p, student_image: p }, reported_to: { faculty_name: p, faculty_image: p } })} staff onOpen={() => {}} />
    ),
  },
  // a staff lesson's address in each of its viewers, and the join address of a live class
  {
    name: 'staff lesson viewers',
    render: (p) => {
      const lesson = new StaffLessonModel({ lessonName: p, description: p, lessonUrl: p, hour: p, lessonType: 2, date: new Date(2026, 11, 28) });
      return (
        <>
          <MentorGoogleDriveView lesson={lesson} />
          <MentorYoutubePlayer lesson={lesson} />
          <MentorPdfViewer lesson={lesson} />
          <MentorVideoPlayerScreen lesson={lesson} />
          <MentorLiveView lesson={lesson} url={p} message={p} success />
        </>
      );
    },
  },
  // a course card's names and its teaching staff's photos
  {
    name: 'staff course card',
    render: (p) => <LMSCourseView course={new Course({ paperName: p, paperCode: p, batchAlias: p, motherFaculty: new Faculty(p, p, p, p), additionalFaculties: [new Faculty(p, p, p, p)] })} />,
  },
  // the staff profile's "signature" address
  { name: 'staff live class', render: (p) => <StaffLiveClass joinUrl={p} classId="880" /> },
  { name: 'student live class', render: (p) => <StudentLiveClass url={p} id="65" /> },
  { name: 'recording frame', render: (p) => <ConferenceFrame address={p} features={['autoplay', 'fullscreen']} title="Recording" /> },
  { name: 'staff e-signature', render: (p) => <SignatureBox address={p} /> },
  // a portfolio entry's stored attachment address, in its form field and its details sheet
  // a book's DOI link
  { name: 'portfolio DOI link', render: (p) => <LinkBlock link={p} /> },
  { name: 'portfolio attachment', render: (p) => <><Certificate caption={p} address={p} onPicked={() => {}} /><AttachmentBlock caption={p} address={p} /></> },
  // the details sheets of the portfolio sections: their texts, link and attachment address
  {
    name: 'portfolio details sheets',
    render: (p) => (
      <>
        <PresentationDetails presentation={Object.assign(new Presentation(), { title: p, presentationName: p, link: p, path: p, description: p })} />
        <PublicationDetails publication={Object.assign(new Publication(), { title: p, type: 1, volume: p, link: p, path: p, reference: [Object.assign(new Reference(), { id: 1, name: p })] })} />
        <ExamDetails exam={Object.assign(new QualifiedExamModel(), { examName: p, percentage: p, path: p })} />
        <ResponsibilityDetails responsibility={Object.assign(new ResponsibilityModel(), { universityName: p, role: p, description: p, path: p })} />
      </>
    ),
  },
  // a question paper's address, framed full screen
  { name: 'question paper view', render: (p) => <QuestionPaperView url={p} title={p} /> },
  // a question paper's title and address on its card, previewed in a frame (staff and student lists)
  { name: 'staff question paper card', render: (p) => <StaffQuestionPaperCard paper={new StaffQuestionPaper(1, p, p)} n={1} index={0} syllabusCourseId={931} /> },
  { name: 'student question paper card', render: (p) => <StudentQuestionPaperCard paper={new QuestionPapersStudent(1, p, p)} n={1} /> },
  // a course name on the staff question bank's course tile
  // a course's name and code on the question pool's course tile
  { name: 'question pool course tile', render: (p) => <QuestionPoolCourseTile course={new QuestionPoolCourse(p, 1, p, 1, 1, 1, 1, 1)} /> },
  { name: 'staff question bank course tile', render: (p) => <StaffQuestionBankTile course={new StaffPaperWiseQuestions(p, 1, 1, 1, [])} onOpen={() => undefined} /> },
  // a student's name, admission number and photo address in a quiz test's results
  { name: 'quiz results row', render: (p) => <TableContentView student={new TestPaperStudents(p, 1, 1, p, 0, 0, 0, 0, undefined, p)} index={0} onOpen={() => {}} /> },
  // a mapped paper's names and its staff's photos, on the paper card, the details tab and the staff card
  {
    name: 'course mapping paper',
    render: (p) => {
      const paper = new MappedPaper({ paperName: p, paperCode: p, batchAlias: p, batchName: p, courseTypeName: p, motherFaculty: new PaperStaff(p, p, p, p), additionalFaculties: [new PaperStaff(p, p, p, p)] });
      return (
        <>
          <MappedPaperTile isMyCourse={false} course={paper} />
          <MappedPaperDetails course={paper} />
          <PaperStaffCard faculty={new PaperStaff(p, p, p, p)} onTap={() => {}} />
        </>
      );
    },
  },
  // a student's name, numbers and photo address on the mark entry's one-student card
  {
    name: 'mark entry student card',
    render: (p) => <StudentCard student={new MarkModel(1, p, p, 1, 1, 1, undefined, undefined, p, 20, p, p, p, 1)} />,
  },
  // a rank list row's name, admission number, percentage and photo address
  // a tutor's name, designation, department and photo address in the choice of tutor
  { name: 'tutor tile', render: (p) => <TutorTile tutor={tutorFromJson({ faculty_id: 1, faculty_name: p, designation: p, dep_name: p, image: p })} onChoose={() => {}} /> },
  { name: 'rank list row', render: (p) => <RankRow index={0} student={RankStudent.fromJson({ student_id: 1, student_name: p, admission_number: p, percentage: p, student_image: p })} /> },
  // a staff assignment's texts and its attachment address, and an exam's texts and question paper address
  {
    name: 'staff assignment and exam cards',
    render: (p) => (
      <>
        <AssignmentCard assignment={new MentorAssignmentModel({ id: p, name: p, lessonName: p, description: p, instruction: p, url: p, filename: p, maxMark: p })} paperId="301" expanded onToggle={() => {}} />
        <MentorExamCard paperId="301" exam={new MentorExamModel(p, p, p, undefined, undefined, p, p, p, p, p, p)} />
      </>
    ),
  },
  // a student's entry: name, roll number, photo and marks, as cards and as a table
  {
    name: 'assignment entries',
    render: (p) => (
      <>
        <GridAssignments viewsGrid={[entryOf(p)]} onOpen={() => {}} />
        <ListAssignments viewsList={[entryOf(p)]} onOpen={() => {}} />
      </>
    ),
  },
  // a student's course mode and its papers: names, codes and teachers
  {
    name: 'student course requests',
    render: (p) => (
      <>
        <ViewStudentCourse course={new StudentCourseModel(p, 3, 3, [new StudentPaper(1, p, p, 2, p, 0, 3)])} term={3} />
        <StudentCourseRow paper={new StudentPaper(1, p, p, 2, p, 1, 3)} courseMode={3} term={3} />
      </>
    ),
  },
  // the staff of a new own course: names, departments and photo addresses of the live staff
  {
    name: 'own course faculty cards',
    render: (p) => (
      <>
        <OwnCourseFacultyCard faculty={new OwnCourseFaculty(1, p, p, p)} onTap={() => {}} />
        <AdditionalFacultiesWidget faculties={[new OwnCourseFaculty(2, p, p, p)]} />
      </>
    ),
  },
  // a student's name, admission number and photo address on the tabulation mark entry's card
  { name: 'tabulation student card', render: (p) => <TabulationStudentCard student={TabulationStudent.fromMap({ student_id: 1, student_name: p, admission_number: p, student_image: p })} /> },
  // a tabulation paper's code, name, staff names and photo addresses and assessment names
  {
    name: 'tabulation paper tile',
    render: (p) => (
      <PaperTile
        paper={TabulationCourse.fromJson({ paper_id: 1, paper_code: p, paper_name: p, mother_faculty: { additional_faculty_name: p, faculty_image: p }, additional_faculties: [{ additional_faculty_name: p, faculty_image: p }], assessment: [{ id: 1, assessment: p, mark_entry_status: 0 }] })}
      />
    ),
  },
  // the examination cell's notification and course texts, and a student's name, numbers and photo address
  {
    name: 'coe internal tiles and student card',
    render: (p) => (
      <>
        <CoeNotificationTile notification={CoeNotification.fromMap({ coe_exam_notification_id: 1, exam_name: p, programmes: [{ coe_programme_id: 1, programme_name: p }] })} position={1} />
        <CoeCourseTile course={new CoeCourses(1, 3, 40, p, p, p, p)} />
        <CoeStudentCard student={new CoeStudent(1, 1, 1, 1, p, p, p, 12)} />
      </>
    ),
  },
  // a due sheet row's admission number, name, batch and photo address
  { name: 'fee due row', render: (p) => <DueListView due={new BatchDue(1, p, 10, p, p, p)} index={0} /> },
  // the names and codes of the tabulation tables: cognitive levels, benchmark levels and COs
  {
    name: 'tabulation tables',
    render: (p) => (
      <CognitiveScale
        tabulation={Tabulation.fromMap({ total_tabulation_mark: 10, threshold: 40, cognitive_levels: [{ cognitive_level: 1, cognitive_level_name: p, total_mark: 5 }], benchmarks: [{ level: p }], course_objectives: [{ id: 1, code: p, course_objective: p }] })}
      />
    ),
  },
  // a certificate course's name, period and the coordinator's and staff members' names and photo addresses
  {
    name: 'certificate course card',
    render: (p) => {
      const person = (id: number) => ({ id, faculty_id: id, faculty_name: p, dep_name: p, faculty_image_url: p });
      return <CCourseCard course={CertificateCourseModel.fromJson({ id: 1, status: 1, course_name: p, from_date: p, to_date: p, coordinators: person(1), members: [person(2)] })} index={1} />;
    },
  },
  // an event's name, dates, co-ordinator's name, department and photo address
  {
    name: 'event card',
    render: (p) => (
      <EventCard position={1} event={EventModel.fromMap({ program_details_id: 1, faculty_id: 1, type_ids: [], program_name: p, faculty_name: p, faculty_department: p, faculty_image: p })} onOpen={() => {}} onEdit={() => {}} onDelete={() => {}} />
    ),
  },
  // an event report's links (opened only as https) and attachment pictures
  {
    name: 'event report links and attachments',
    render: (p) => (
      <>
        <LinkEntry link={new EventLink(1, p, p)} />
        <AttachmentEntry attachment={new EventAttachment(1, p, p)} />
      </>
    ),
  },
  // a club member's name, department or batch, designation and photo address
  {
    name: 'club member rows',
    render: (p) => (
      <>
        <ClubStaffTile member={new ClubStaffMember({ id: 1, facultyName: p, depName: p, designation: p, facultyImage: p })} />
        <ClubStudentTile member={new StudentMember(1, 1, 2, p, p, p)} />
      </>
    ),
  },
  // a gallery image's title, description and full picture address
  { name: 'gallery image viewer', render: (p) => <AppFrame><GalleryImageView image={new GalleryImage(1, 1, p, p, p, p, p)} index={0} /></AppFrame> },
  // a catalogue course's texts in its details sheet
  {
    name: 'catalogue course details',
    render: (p) => <TermBottomSheetView course={DepartmentCourse.fromMap({ id: 1, course_code: p, course_name: p, mode: p, course_type_name: p, graduation_name: p })} close={() => {}} />,
  },
  // the student account's card: the student's name, e-mail and picture address
  {
    name: 'student account card',
    render: (p) => <ProfileCard student={Student.fromJson({ std_name: p, email: p, image_url: p })} onOpen={() => {}} />,
  },
  // who marked an exam room: name, department and picture address
  { name: 'exam-hall marked by', render: (p) => <MarkedByBottomSheet markedBy={MarkedBy.fromJson({ faculty_name: p, dep_name: p, image_url: p })} /> },
  // a hostel resident's name, admission number and photo address on the mess marking tile
  {
    name: 'mess student tile',
    render: (p) => <StudentAttTile student={HostelStudents.fromJson({ student_id: 1, student_name: p, admission_number: p, student_profile: p })} status={AttendanceStatus.notMarked} onTap={() => {}} />,
  },
  // a leave request's staff name, code and photo address in the approvals
  { name: 'leave approval staff card', render: (p) => <FacultyBaseCard leaveModel={LeaveModel.fromJson({ id: 1, faculty_name: p, staff_code: p, faculty_image: p })} /> },
  // a task card's name, dates and its members' photo addresses
  {
    name: 'task card',
    render: (p) => <TaskCard task={Task.fromMap({ task_id: 1, task_name: p, from_date: p, end_date: p, member: [{ id: 1, faculty_name: p, faculty_image_url: p }] })} column={0} onTap={() => {}} onMoveTo={() => {}} />,
  },
  // a task comment's writer, text and photo address
  { name: 'task comment', render: (p) => <MessageTile message={TaskMessage.fromMap({ msg_id: 1, message: p, faculty_name: p, faculty_image_url: p })} own={false} selected={false} onLongPress={() => {}} /> },
  // a staff row of the board member sheet
  { name: 'task staff row', render: (p) => <FacultyCard faculty={new StaffMember({ facultyId: 1, name: p, depName: p, image: p })} onTap={() => {}} /> },
  // a feedback course's paper, teacher and the teacher's photo address
  { name: 'feedback course card', render: (p) => <FeedbackCourseCard course={FeedbackCourse.fromJson({ paper_id: 1, paper_name: p, faculty_name: p, dep_name: p, faculty_image: p })} index={0} onTap={() => {}} /> },
  // a feedback form's name and its answered questions with the scale
  { name: 'feedback form row', render: (p) => <FeedbackCard form={{ name: p, isAttend: 1, attendedDate: p }} index={1} onTap={() => {}} /> },
  { name: 'feedback answers', render: (p) => <SubmittedForm answers={[{ question: p, feedbackScoreId: 1 }]} scores={[{ id: 1, name: p }]} /> },
  // a roster student's texts and photo address, on the card and in the table
  { name: 'roster student card', render: (p) => <StudentDetailsPage student={new StudentListModel(p, p, 1, p, p, p, p, p, p)} onOpen={() => {}} /> },
  { name: 'roster table row', render: (p) => <StudentTableView students={[new StudentListModel(p, p, 1, p, p, p, p, p, p)]} sortBy={[]} statusList={['1']} batchId="1" /> },
  // a transport student's texts and photo address
  {
    name: 'transport student row',
    render: (p) => (
      <TransportStudentRow
        student={TransportStudentDetails.fromJson({ student_id: 1, status_no: 1, student_name: p, roll_no: p, admission_number: p, route_name: p, boarding_point: p, photo_url: p })}
        selector={Selector.live}
        bloc={new TransportationBloc()}
      />
    ),
  },
  // a cash book's name on its card
  { name: 'cash book card', render: (p) => <CashBookTile title="Department Cashbook" books={[new CashBook(1, p, 1)]} kind={1} bloc={new CashbookBloc()} /> },
  // a FAQ answer (server HTML), its question and module in the topic view and a question row
  {
    name: 'help centre topic',
    render: (p) => (
      <>
        <ViewTopic topic={new FaqTopics(undefined, 1, p, p, p)} fromBot={false} />
        <FaqTile topic={new FaqTopics(1, 1, p, p, p)} />
      </>
    ),
  },
  // the help bot's answer preview (cut after sanitising), its key cards and a module's icon value
  {
    name: 'help bot replies',
    render: (p) => (
      <>
        {buildMessageTile(undefined, { topic: new FaqTopics(1, 1, p, p, p), type: ReplayType.answer })}
        {buildBotReplay({ kind: 'reply', id: 1, type: ReplayType.key, list: [new ModuleKey(p, [])] }, noBotActions)}
        {buildBotReplay({ kind: 'reply', id: 2, type: ReplayType.question, list: [new FaqTopics(2, 1, p, p, p)] }, noBotActions)}
        <span data-code-point={new FaqModule(1, p, p).codePoint} />
      </>
    ),
  },
  // a graded student's name, roll number and photo address
  { name: 'student service card', render: (p) => <StudentTile student={new SStudent({ studentId: 1, studentName: p, rollNo: p, image: p })} onOpen={() => {}} /> },
  // a library book's texts in the catalogue, search and in-hand tiles
  {
    name: 'library book tile',
    render: (p) => (
      <ul>
        {(['catalogue', 'search', 'inHand'] as const).map((lines) => (
          <BookView key={lines} book={new Book(1, p, p, p, p, 1, p, p, p, p)} lines={lines} />
        ))}
      </ul>
    ),
  },
  // a looked-up copy's texts and its cover address
  {
    name: 'library copy details',
    render: (p) => (
      <BookDetailsCard
        holder={new IssueScannerHolderMentor()}
        details={BookDetails.fromJson({ book_id: 1, bibilios_id: 2, book_title: p, authors: p, book_subject: p, accession_number: p, book_image_url: p })}
        role={{ kind: 'staff' }}
      />
    ),
  },
  // a colleague's leave application: name, photo address, type and reason in the approvals table and sheet
  { name: 'leave approval row', render: (p) => <ApprovedTable list={[ApprovedType.fromJson({ leave_application_id: 1, faculty_name: p, faculty_image_url: p, from_date: p, to_date: p, type_name: p, reason: p, no_of_days: 1 })]} /> },
  { name: 'leave approval sheet', render: (p) => <ApproveBottomSheet leave={ApprovedType.fromJson({ leave_application_id: 1, faculty_name: p, faculty_image_url: p, from_date: p, to_date: p, type_name: p, reason: p })} close={() => {}} /> },
  // a contact's name, designation, photo address, and the mail and call links built from its values
  { name: 'contact card', render: (p) => <StaffCard faculty={new DepartmentFaculty(1, 1, p, p, p, p, p)} /> },
  // a poll's name and an option's text
  {
    name: 'student poll',
    render: (p) => {
      const option = new Options(1, 1, p, 50, 1);
      const poll = new Poll(1, p, undefined, 1, 1, [option]);
      return (
        <>
          <PollTile index={0} poll={poll} />
          <PollOptionTile index={0} option={option} poll={poll} />
        </>
      );
    },
  },
  // a batch due row's texts and photo address, and an invoice card's name
  { name: 'batch due row', render: (p) => <DueSheetRow due={BatchDue.fromJson({ student_id: 1, admission_number: p, std_name: p, batch_alias: p, photo_url: p, total_due: '10' })} index={0} onOpen={() => {}} /> },
  { name: 'collection row', render: (p) => <MyCollectRow r={Remittance.fromJson({ student_name: p, admission_number: p, batch_alias: p, photo_url: p, remitt_date: '2026-12-01', amount: '10', fee_details: [] })} index={0} /> },
  { name: 'invoice card', render: (p) => <DueCard fee={new FeesModel({ invoiceId: '1', subDescription: p, status: 1, isOnline: true })} bloc={new MentorFeeBloc()} /> },
  // a student's invoice, the payment page (the gateway's address and form values, the return addresses) and its result's texts
  { name: 'student invoice card', render: (p) => <StudentDueCard fee={new StudentFeesModel({ invoiceId: '1', subDescription: p, status: 1, isOnline: true, paymentGateway: true })} bloc={new FeesBloc()} /> },
  {
    name: 'payment page',
    render: (p) => (
      <PaymentGateway paymentDetails={new PaymentDetails(new GatewayData({ surl: p, furl: p, checkoutCallbackUrl: p, firstname: p }), p, 'request')} accountId={1} paymentWindow={stillWindow()} feesBloc={new FeesBloc()} />
    ),
  },
  { name: 'payment result', render: (p) => <PaymentResult details={new PaymentRecord({ firstname: p, txnid: p, status: p, successUrl: p, failedUrl: p, payableType: p })} /> },
];
