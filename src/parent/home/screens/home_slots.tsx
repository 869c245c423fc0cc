// What the parent home takes from the notifications, app-information and home-card features.
import type { ComponentType } from 'react';
import { homeSlotsFor, type HomeSlotsBase } from '@/mentor/home_new/shared';
import * as plug from '@/about/shared';
import type { ParentHomeProvider } from '../logic/parent_home_provider';

type Card = ComponentType<{ provider: ParentHomeProvider }>;

export interface ParentHomeSlots extends HomeSlotsBase {
  /** The notice board card (`ParentNoticeBoard`). */
  NoticeBoard: Card;
  /** Today's attendance card (`TodaysAttendance`, parent form). */
  TodaysAttendance: Card;
  /** The upcoming events card (`HomePageEvents`, parent form). */
  HomePageEvents: Card;
}

export const parentHomeSlots: ParentHomeSlots = {
  ...homeSlotsFor('parent'),
  NoticeBoard: plug.ParentNoticeBoard,
  TodaysAttendance: plug.ParentTodaysAttendance,
  HomePageEvents: plug.ParentHomePageEvents,
};
