/*
 * Checks the three label builders against tables of inputs and exact texts. Time spans are in
 * milliseconds and are put together from the constants below.
 */
import { describe, expect, it } from 'vitest';
import { sleepTimerLabel, speedLabel, timeLabel } from './labels';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('the time labels of the timeline', () => {
  it.each<[string, number, string]>([
    ['zero', 0, '00:00'],
    ['3 min 25 s', 3 * minute + 25 * second, '03:25'],
    ['1 h 2 min 3.5 s, without the fraction', hour + 2 * minute + 3.5 * second, '1:02:03'],
    ['1 h 5 min', hour + 5 * minute, '1:05:00'],
    ['just under an hour', hour - second, '59:59'],
    ['59.999 s, not rounded up', 59_999, '00:59'],
    ['ten hours', 10 * hour, '10:00:00'],
    ['a negative span, without its sign', -5 * second, '00:05'],
  ])('writes %s as %s', (_, span, label) => {
    // For 3 min 25 s the full text is 0:03:25.000000; a zero hour cannot match the hours group, so
    // 03:25 is cut out. With an hour present, 1:02:03.500000 keeps its hour and loses only the
    // fraction.
    expect(timeLabel(span)).toBe(label);
  });
});

describe('the speed label', () => {
  it.each<[number, string]>([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.75, '1.75x'],
    [2, '2.0x'],
  ])('shows %s as %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});

describe('the sleep timer label', () => {
  it.each<[string, number, string]>([
    ['zero', 0, '0 min : 0 sec'],
    ['ten minutes', 10 * minute, '10 min : 0 sec'],
    ['one hour', hour, '1 hours : 0 min : 0 sec'],
    ['a second less than an hour', hour - second, '59 min : 59 sec'],
    ['1 h 15 min 30 s', hour + 15 * minute + 30 * second, '1 hours : 15 min : 30 sec'],
    ['23 h 59 min 59 s', 24 * hour - second, '23 hours : 59 min : 59 sec'],
  ])('writes %s as %s', (_, remaining, label) => {
    // The last row is 86,399 seconds: 23 hours, then 1,439 whole minutes modulo 60 gives 59, and
    // 59 seconds remain.
    expect(sleepTimerLabel(remaining)).toBe(label);
  });
});
