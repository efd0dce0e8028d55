/*
 * Runs of either slash collapse into one and trailing ones go, while everything from the first ?
 * or # stays as written.
 */
import { normalizedPath } from './address';

describe('normalizedPath', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/dreams', '/dreams'],
    ['//dreams', '/dreams'],
    ['///dreams', '/dreams'],
    ['/\\dreams', '/dreams'],
    ['\\\\dreams\\', '/dreams'],
    ['/dreams//', '/dreams'],
    ['//dreams?x=//y#//z', '/dreams?x=//y#//z'],
  ])('%j becomes %j', (path, clean) => {
    expect(normalizedPath(path)).toBe(clean);
  });
});
