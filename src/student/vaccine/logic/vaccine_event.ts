import { eventsOf } from '@/utils/state/bloc_event';

export abstract class VaccineEvent {}
const event = eventsOf(VaccineEvent);

/** Loads the student's vaccinations, then the catalogue. */
export class GetVaccine extends event() {}
