// The event calls the screens and the clubs use most, each on a fresh service.
import { EventService } from './service';
import type { AdmissionYear, EventModel, Faculty, SubmitEvent } from './models';

export const getTeacher = (): Promise<Faculty[] | undefined> => new EventService().getLiveTeacher();
export const getAcademicYear = (): Promise<AdmissionYear[] | undefined> => new EventService().getAcademicYear();
/** Undefined when the list could not be read (the screen says so). */
export const getEvents = (): Promise<EventModel[] | undefined> => new EventService().getEvents();
export const addEvent = (e: SubmitEvent) => new EventService().addEvent(e);
export const updateEvent = (e: SubmitEvent) => new EventService().updateEvent(e);
export const deleteEvent = (id: number) => new EventService().deleteEvent(id);
