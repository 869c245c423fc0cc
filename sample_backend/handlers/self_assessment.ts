// The self assessment report of "student01": the attendance of every paper of every semester so far.
// The current semester's hours follow the sample clock (hours held so far this term).
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { FACULTY, STUDENT } from '../institution';

const PAPERS: Record<number, Array<[string, string, number]>> = {
  1: [['EN1CC01', 'FINE-TUNE YOUR ENGLISH', 1], ['CS1CR01', 'COMPUTER FUNDAMENTALS', 0], ['MA1CM01', 'CALCULUS', 5]],
  2: [['EN2CC02', 'PEARLS FROM THE DEEP', 1], ['CS2CR02', 'PROGRAMMING IN C', 4], ['MA2CM02', 'DISCRETE MATHEMATICS', 5]],
  3: [['CS3CR03', 'OBJECT ORIENTED PROGRAMMING', 0], ['CS3CR04', 'DIGITAL ELECTRONICS', 2]],
  4: [['CS4CR04', 'DATA STRUCTURES', 4], ['CS4CR05', 'OPERATING SYSTEMS', 5], ['ST4CM04', 'STATISTICS', 3]],
  5: [['CS5CR06', 'COMPUTER NETWORKS', 0], ['CS5CR07', 'SOFTWARE ENGINEERING', 4], ['CS5CR08', 'DATABASE SYSTEMS', 5], ['CS5OE01', 'WEB PROGRAMMING', 0]],
};

/** Share of hours attended per paper: mostly well attended, one paper of semester 2 below 70 %, one of semester 5 below 30 %. */
const SHARE: Record<string, number> = { CS2CR02: 0.655, CS5OE01: 0.28 };

export function selfAssessmentJson() {
  // the current semester has run for a few weeks; the number of hours grows with the sample's day of the month
  const sofar = 30 + (sampleNow().getDate() % 10);
  return Array.from({ length: STUDENT.current_term }, (_, i) => i + 1).map((semester) => ({
    semester,
    papers: (PAPERS[semester] ?? []).map(([code, name, faculty], p) => {
      const total = semester === STUDENT.current_term ? sofar : 60 + p * 6;
      const attended = Math.round(total * (SHARE[code] ?? 0.78 + ((semester + p) % 4) * 0.05));
      const percentage = Math.round((attended / total) * 10000) / 100;
      return { paper_code: code, paper_name: name, faculty_name: FACULTY[faculty]!.faculty_name, percentage, total_hours: total, attended_hours: attended, percent: Math.round(percentage) };
    }),
  }));
}

/** Tests may empty the report. */
export const selfAssessment = table(() => selfAssessmentJson());

export const handlers = [http.get(api('lms-student/get-assement'), () => HttpResponse.json({ success: true, message: 'Success', progressReport: selfAssessment.value }))];
