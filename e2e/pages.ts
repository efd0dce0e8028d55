// The three families of detail pages as a reader reaches them: from which tab, by which
// control, at which address, under which heading. Read from the build under test (its
// addresses.json, written from the catalogues), so a page added to a catalogue is walked too.
import { readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';

/** [accessible name of the control, address of the page it opens, the page's heading] */
export type Entry = readonly [control: string, path: string, heading: string];

type Listed = { entry: string; address: string; heading: string };
type Addresses = { pages: Record<string, string>; moved: Record<string, string>; lists: Record<'topics' | 'kinds' | 'famous', Listed[]> };

/** What the build in dist/ says of its addresses. */
export const built: Addresses = JSON.parse(readFileSync(join(realpathSync(join(__dirname, '..', 'dist')), 'addresses.json'), 'utf8'));

const entries = (list: Listed[]): readonly Entry[] => list.map(({ entry, address, heading }) => [entry, address, heading]);

/** The articles list, top to bottom. */
export const topicEntries = entries(built.lists.topics);

/** The psychologists grid in reading order. */
export const biographyCards = entries(built.lists.famous);

/** The kinds grid in reading order. */
export const kindCards = entries(built.lists.kinds);

export const families = [
  { tab: 'Makaleler', entries: topicEntries },
  { tab: 'Psikoloji Çeşitleri', entries: kindCards },
  { tab: 'Ünlü Psikologlar', entries: biographyCards },
] as const;

/** The address a page had before, by its address now. */
export const formerAddress = (path: string) => Object.entries(built.moved).find(([, to]) => to === path)?.[0];

/** A page's address, by its name: BrainTestScreen at /zeka-testleri. */
export const addressOf = (pageName: string) => {
  const address = built.pages[pageName];
  if (!address) throw new Error(`The build names no page ${pageName}`);
  return address;
};
