/*
 * Checks that dateText pads month and day to two digits and counts months from one, up to the last
 * second of a year.
 */
import { dateText } from './home_screen';

describe('the featured cards date', () => {
  it.each([
    [new Date(2024, 2, 5, 12, 0), '2024-03-05'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(2024, 1, 29, 8, 30), '2024-02-29'],
    [new Date(2030, 9, 9, 0, 0), '2030-10-09'],
  ])('shows %s as %s, in local time', (now, text) => {
    expect(dateText(now)).toBe(text);
  });
});
