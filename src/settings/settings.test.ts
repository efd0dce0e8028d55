import { settings } from '.';

describe('picture settings', () => {
  const entries = Object.entries(settings);

  it.each(entries)('%s is an HTTPS address', (_name, url) => {
    expect(new URL(url).protocol).toBe('https:');
  });

  it('gives every picture its own address', () => {
    expect(new Set(Object.values(settings)).size).toBe(entries.length);
  });
});
