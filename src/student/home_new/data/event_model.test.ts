// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomeEvent } from './event_model';

/**
 * Only the times vary between cases; the other fields are fixed so that a failure points at the
 * time handling.
 */
const event = (start: string, end: string) =>
  HomeEvent.fromJson({ program_details_id: 4, program_name: 'Annual sports meet', start_time: start, end_time: end });

describe('HomeEvent written back', () => {
  it.each([
    ['a UTC time', '2026-12-27T20:00:00Z', '2026-12-28T01:30:00Z'],
    ['an offset time', '2026-12-27T20:00:00+05:30', '2026-12-27T23:59:59.500+05:30'],
    ['a time with no zone', '2026-12-27T20:00:00', '2026-12-27T22:15:00'],
  ])('%s names the instant it was read as', (_, start, end) => {
    // Instants are compared, not texts, because the zone may be written differently: 20:00+05:30
    // and 14:30Z are equal here.
    const json = event(start, end).toJson();
    expect(Date.parse(json['start_time'] as string)).toBe(Date.parse(start));
    expect(Date.parse(json['end_time'] as string)).toBe(Date.parse(end));
  });

  it('keeps the day and hour shown on reading', () => {
    const e = event('2026-12-27T20:00:00Z', '2026-12-27T21:00:00Z');
    // The local getters must give the sent 27th at 20:00 even on a device at +05:30, where that
    // instant falls at 01:30 on the 28th.
    expect([e.startTime!.getDate(), e.startTime!.getHours()]).toEqual([27, 20]);
    expect(e.toJson()['start_time']).toBe('2026-12-27T20:00:00.000Z');
  });

  it('leaves absent times absent', () => {
    const json = HomeEvent.fromJson({ program_details_id: 4 }).toJson();
    expect([json['start_time'], json['end_time']]).toEqual([undefined, undefined]);
  });
});
