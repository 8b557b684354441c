/*
 * Checks the distance text around the points where its form changes: missing or zero, metres below
 * 1000, one decimal below 10 km, whole kilometres from there on.
 */
import { formatDistanceToDestination } from './formatDistanceToDestination';

describe('formatDistanceToDestination', () => {
  it.each([
    [undefined, 'n/a'],
    [null, 'n/a'],
    [0, 'n/a'],
    [1, '1m'],
    [999, '999m'],
    [1000, '1km'],
    [1234, '1.2km'],
    [1999, '1.9km'],
    [9999, '9.9km'],
    [10000, '10km'],
    [12000, '12km'],
    [12345, '12km'],
    [99999, '99km'],
    [100000, '100km'],
    [123456, '123km'],
    [1234567, '1234km'],
  ])('shows %p metres as %p', (metres, text) => {
    expect(formatDistanceToDestination(metres)).toBe(text);
  });
});
