/*
 * Gives the shared loading logic a concrete class for the student.
 */
import { provide } from '@/utils/state/providers';
import { ProgressBlocBase } from './progress_bloc_base';

/** The student's progress report. */
export class ProgressBloc extends ProgressBlocBase {}

// Registered by name and class; the tests fetch it from stateRegistry.
provide('ProgressBloc', ProgressBloc);
