/*
 * Runs the second of the four shares of the huge-answer cases: those whose index in `screenCases`
 * leaves remainder 1 when divided by 4.
 */
import { hugeAnswerCases } from './huge_answers';

hugeAnswerCases(1);
