import type { PageType } from '@/navigation/page';
import { BottomNavigationBarScreen } from '@/screen/bottom_navigation_bar';
import { topicCatalogue } from '@/screen/documents/catalogue';
import { famousCatalogue } from '@/screen/famous_psychologs/catalogue';
import { kindCatalogue } from '@/screen/kind_of_psychology/catalogue';

/**
 * Every page type that can be pushed on the root stack, once. The stack and the
 * browser's addresses are made from this list.
 */
export const pageRegistry: readonly PageType[] = [
  BottomNavigationBarScreen,
  ...topicCatalogue.map((entry) => entry.page),
  ...kindCatalogue.map((entry) => entry.page),
  ...famousCatalogue.map((entry) => entry.page),
];
