/*
 * Checks the clock text and the progress percentage as plain functions of seconds, with tables of
 * ordinary values, boundaries and lengths a media element may report before it knows better.
 */
import { describe, expect, test } from 'vitest';
import { progressPercent, timeText } from '../../app/behaviour/time-text.ts';

describe('timeText', () => {
  // Fractions of a second are cut off, not rounded, and minutes run on past 59 instead of turning
  // into hours.
  test.each([
    [0, '00:00'],
    [0.4, '00:00'],
    [9.99, '00:09'],
    [59.5, '00:59'],
    [60, '01:00'],
    [65.7, '01:05'],
    [187, '03:07'],
    [245.3, '04:05'],
    [605.2, '10:05'],
    [3599.9, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%s s shows as %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity, -1])('an unknown length (%s) shows nothing', (seconds) => {
    expect(timeText(seconds)).toBe('');
  });
});

describe('progressPercent', () => {
  // Percentages are whole and rounded down: 1.99 s of 200 s is 0.995%, which gives 0, while 2 s
  // gives 1.
  test.each([
    [300, 150, 50],
    [245.3, 100, 40],
    [245.3, 187, 76],
    [200, 1.99, 0],
    [200, 2, 1],
    // Multiplying first would give 50 and 100 for these two.
    [97, 48.5, 49],
    [97, 97, 99],
    [300, 300, 100],
    [300, 0, 0],
    [97, 0, 0],
  ])('%s s long at %s s fills %s%%', (duration, position, percent) => {
    expect(progressPercent(position, duration)).toBe(percent);
  });

  // Undefined is distinct from 0, which would empty the bar.
  test.each([NaN, Infinity, 0])('a duration of %s leaves the fill as it stands', (duration) => {
    expect(progressPercent(10, duration)).toBeUndefined();
    expect(progressPercent(0, duration)).toBeUndefined();
  });

  test('a position past a shortened duration stays at a full bar', () => {
    expect(progressPercent(310, 300)).toBe(100);
  });
});
