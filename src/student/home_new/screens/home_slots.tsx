// What the student home takes from the notifications, app-information and home-card features.
import type { ComponentType } from 'react';
import { homeSlotsFor, type HomeSlotsBase } from '@/mentor/home_new/shared';
import * as plug from '@/about/shared';
import type { StudentHomeProvider } from '../logic/student_home_provider';

type Card = ComponentType<{ provider: StudentHomeProvider }>;

export interface StudentHomeSlots extends HomeSlotsBase {
  /** Pushes the about page (drawer "About"). */
  openAbout(): void;
  /** Registers the push-message handlers; returns their removal. */
  listenPush(): () => void;
  /** The notice board card (`StudentNoticeBoard`). */
  NoticeBoard: Card;
  /** Today's attendance card (`TodaysAttendance`, student form). */
  TodaysAttendance: Card;
  /** The upcoming events card (`HomePageEvents`, student form). */
  HomePageEvents: Card;
}

export const studentHomeSlots: StudentHomeSlots = {
  ...homeSlotsFor('student'),
  openAbout: plug.openAbout,
  listenPush: plug.listenStudentPush,
  NoticeBoard: plug.StudentNoticeBoard,
  TodaysAttendance: plug.StudentTodaysAttendance,
  HomePageEvents: plug.StudentHomePageEvents,
};
