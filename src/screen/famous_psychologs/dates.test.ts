// Every date on a biography agrees with its years line and with itself wherever it appears:
// a day and month of birth or death is written the same in the introduction and in its
// section, and an age at death is the one the two dates give.
import type { BiographyElement } from './biography';
import { famousCatalogue } from './catalogue';

/**
 * Calendar order matters: the index plus one becomes the month number, so Ekim gives 10, and ageAt
 * compares these numbers.
 */
const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/**
 * Matches full dates only: "3 Ekim 1902'de" gives 3, Ekim and 1902, while "1994 yılında" gives
 * nothing. matchAll throws without the g flag.
 */
const dateIn = new RegExp(`(\\d{1,2}) (${months.join('|')}) (\\d{4})`, 'g');
const tens: Record<string, number> = { on: 10, yirmi: 20, otuz: 30, kırk: 40, elli: 50, altmış: 60, yetmiş: 70, seksen: 80, doksan: 90 };
const units: Record<string, number> = { bir: 1, iki: 2, üç: 3, dört: 4, beş: 5, altı: 6, yedi: 7, sekiz: 8, dokuz: 9 };
/**
 * The unit is optional, and suffixes after "yaşında" do no harm: "altmış bir yaşındayken" still
 * gives altmış and bir.
 */
const ageIn = new RegExp(`(${Object.keys(tens).join('|')})(?: (${Object.keys(units).join('|')}))? yaşında`, 'g');

type Day = { day: number; month: number; year: number };
const texts = (elements: readonly BiographyElement[]) => elements.map((e) => (e.kind === 'line' ? `${e.label}${e.value}` : e.text));
/**
 * Accepts a hyphen or an en dash, since the pages use both. Without a match both years become NaN,
 * which fails the years line test instead of throwing while the tests are collected.
 */
const yearsOf = (elements: readonly BiographyElement[]) => {
  const line = elements.find((e) => e.kind === 'years');
  const [, born, died] = /\((\d{4})[–-](\d{4})\)/.exec(line?.kind === 'years' ? line.text : '') ?? [];
  return { born: Number(born), died: Number(died) };
};
/**
 * Takes one year off when death comes before the birthday: 22.10.1908 to 14.3.1970 is 62 - 1 = 61.
 */
const ageAt = (born: Day, died: Day) => died.year - born.year - (died.month < born.month || (died.month === born.month && died.day < born.day) ? 1 : 0);

describe.each(famousCatalogue.map((entry) => [entry.page.pageName, entry.page.content.elements] as const))('%s', (_name, elements) => {
  const { born, died } = yearsOf(elements);
  const dates = texts(elements).flatMap((t) => [...t.matchAll(dateIn)].map(([, d, m, y]) => ({ day: Number(d), month: months.indexOf(m!) + 1, year: Number(y) })));
  // The year alone sorts a date, so any full date in the birth year counts as the birth.
  const birth = dates.filter((d) => d.year === born);
  const death = dates.filter((d) => d.year === died);

  it('has a years line', () => {
    expect(born).toBeGreaterThan(1800);
    expect(died).toBeGreaterThan(born);
  });

  it('dates a birth or a death only in the years of its years line', () => {
    expect(dates.filter((d) => d.year !== born && d.year !== died)).toEqual([]);
  });

  it('writes each of its birth and death dates the same wherever it appears', () => {
    // Zero is allowed because some pages give only a year for the death.
    expect(new Set(birth.map((d) => `${d.day}.${d.month}`)).size).toBeLessThanOrEqual(1);
    expect(new Set(death.map((d) => `${d.day}.${d.month}`)).size).toBeLessThanOrEqual(1);
  });

  it('gives its birth year in its birth section', () => {
    // The prefix covers both labels in use, "Doğum : " and "Doğumu : ".
    const section = elements.find((e) => e.kind === 'line' && e.label.startsWith('Doğum'));
    expect(section?.kind === 'line' && section.value.includes(String(born))).toBe(true);
  });

  it('gives an age at death that its dates give', () => {
    const ages = texts(elements).flatMap((t) => [...t.matchAll(ageIn)].map(([, ten, unit]) => tens[ten!]! + (unit ? units[unit]! : 0)));
    for (const age of ages) {
      expect([birth.length, death.length]).toEqual([expect.any(Number), expect.any(Number)]);
      // Without both full dates, the plain difference of the years has to equal the stated age.
      expect(birth[0] && death[0] ? ageAt(birth[0], death[0]) : died - born).toBe(age);
    }
  });
});
