/*
 * Renders ten screens and reads text props and ancestor styles to check that text can follow the
 * system text size. One test looks for texts that switch scaling off or cap it below 1.5, the
 * other climbs from each heading in search of boxes with a fixed height. Both run over the same
 * table, so a screen is covered only once it has a row there.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, screen } from '@/test-utils';

import { BottomNavigationBarScreen } from './bottom_navigation_bar';
import { DocumentsScreen } from './documents/documents_screen';
import { DreamsScreen } from './documents/detail_screens/dreams_screen';
import { DrovakScreen } from './famous_psychologs/detail_screens/drovak_screen';
import { HalvrekScreen } from './famous_psychologs/detail_screens/halvrek_screen';
import { FamousPsychologyScreen } from './famous_psychologs/famous_psychologs';
import { HomeScreen } from './home/home_screen';
import { ClinicPsychologyScreen } from './kind_of_psychology/clinic_psychology_screen';
import { KindOfPsychologyScreen } from './kind_of_psychology/kind_of_psychology';
import { StarterScreen } from './starter_screen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack answers true, so a screen that asks behaves as one with a page beneath it.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

const pages: readonly [string, ComponentType][] = [
  ['welcome', StarterScreen],
  ['shell', BottomNavigationBarScreen],
  ['home', HomeScreen],
  ['kinds', KindOfPsychologyScreen],
  ['articles', DocumentsScreen],
  ['psychologists', FamousPsychologyScreen],
  ['topic article', DreamsScreen],
  ['kind article', ClinicPsychologyScreen],
  ['biography (bundled portrait)', HalvrekScreen],
  ['biography (network portrait)', DrovakScreen],
];

/**
 * Joins the strings of all descendants depth first, so a title split over nested texts still reads
 * whole in a failure message.
 */
const text = (n: ReactTestInstance): string => n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
/**
 * Icons are glyphs of a font and so are Text too; the scaling check leaves them out. Flattening a
 * missing style gives undefined, hence the optional access.
 */
const isIcon = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style)?.fontFamily === 'material-subset';

/**
 * Returns the first line of each offending text, so a failure names it. Matching the host type
 * 'Text' keeps the component wrapped around it from being listed as well.
 */
const fixedSizeTexts = () =>
  screen.root
    .findAll((n) => (n.type as string) === 'Text' && n.props.allowFontScaling === false && !isIcon(n))
    .map((n) => text(n).split('\n')[0]);

// The phone scales text natively, from these props: Jest has no layout to measure, so one
// run reads what every system text size would be applied to.
describe('with the system text size', () => {
  it.each(pages)('%s: every text follows the system size, to 1.5× at least', (_what, Page) => {
    renderWithProviders(<Page />);
    expect(fixedSizeTexts()).toEqual([]);
    // A cap lets a text grow to 1.5× at least: a box too small for more grows instead.
    const capped = screen.root
      .findAll((n) => (n.type as string) === 'Text' && n.props.maxFontSizeMultiplier != null)
      .map((n) => [text(n).split('\n')[0], n.props.maxFontSizeMultiplier] as const)
      .filter(([, cap]) => !(cap >= 1.5));
    // A cap of 1.8 passes and one of 1.2 would be listed. The negated comparison also lists a cap
    // that is not a number.
    expect(capped).toEqual([]);
  });

  it.each(pages)('%s: app bars grow with their title rather than let it overlap', (_what, Page) => {
    renderWithProviders(<Page />);
    for (const title of screen.queryAllByRole('heading')) {
      let node: ReactTestInstance | null = title.parent;
      while (node) {
        const style = StyleSheet.flatten(node.props?.style) ?? {};
        // Evaluates to a message for a bad box and to null otherwise, so the failure shows the
        // heading and the height. Only a numeric height counts: minHeight passes, and so does an
        // absolutely positioned box.
        expect(typeof style.height === 'number' && style.position !== 'absolute' ? `${text(title)} in a box of fixed height ${style.height}` : null).toBeNull();
        node = node.parent;
      }
    }
  });
});
