/*
 * Runs the second of the four shares of the screen-fault cases: those whose index in `screenCases`
 * leaves remainder 1 when divided by 4.
 */
import { screenFaultCases } from './screen_faults';

screenFaultCases(1);
