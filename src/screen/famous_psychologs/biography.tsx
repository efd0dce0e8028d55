import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentPage } from '@/navigation/page';
import { contentPage } from '@/navigation/page';
import { md3Colors, md3Size, palette, spacing, textRoles } from '@/theme';
import type { PictureFit } from '@/ui/Picture';
import { Picture, shownAtOnce } from '@/ui/Picture';
import { insetPadding } from '@/ui/safeArea';
import { BackButton } from '@/widgets/back_button';
import type { PortraitPath } from '@/widgets/portraits';
import { portraitAsset } from '@/widgets/portraits';

/** One element of a biography, in page order. Gaps are not content: see `biographyGaps`. */
export type BiographyElement =
  | { readonly kind: 'name'; readonly text: string }
  | { readonly kind: 'years'; readonly text: string }
  | { readonly kind: 'introduction'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'line'; readonly label: string; readonly value: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'closing'; readonly text: string };

/** A portrait: a bundled file by its path, or a picture fetched over HTTPS. */
export type PortraitSource = { readonly asset: PortraitPath } | { readonly uri: string };

export type Biography = { readonly portrait: PortraitSource; readonly elements: readonly BiographyElement[] };

export type BiographyPage<N extends string = string> = ContentPage<Biography, N>;

// Builders that keep the page files close to how the page reads.
export const name = (text: string): BiographyElement => ({ kind: 'name', text });
export const years = (text: string): BiographyElement => ({ kind: 'years', text });
export const introduction = (text: string): BiographyElement => ({ kind: 'introduction', text });
export const heading = (text: string): BiographyElement => ({ kind: 'heading', text });
export const line = (label: string, value: string): BiographyElement => ({ kind: 'line', label, value });
export const paragraph = (text: string): BiographyElement => ({ kind: 'paragraph', text });
export const closing = (text: string): BiographyElement => ({ kind: 'closing', text });

/**
 * The space after each element, the same rule on every page: 20 after the years, 10 after
 * the introduction, 10 before every section heading but the first, 10 after the last
 * section, none inside a section. A closing paragraph ends the page; so does a last
 * label/value line, with no gap after it.
 */
export function biographyGaps(elements: readonly BiographyElement[]): number[] {
  const firstHeading = elements.findIndex((e) => e.kind === 'heading');
  return elements.map((element, i) => {
    const next = elements[i + 1];
    if (element.kind === 'years') return 20;
    if (element.kind === 'introduction') return 10;
    if (next === undefined) return element.kind === 'paragraph' ? 10 : 0;
    if (next.kind === 'heading' && i + 1 > firstHeading) return 10;
    if (next.kind === 'closing') return 10;
    return 0;
  });
}

/** Height of the picture area while its portrait is loading or missing: room for the back control. */
export const PORTRAIT_PLACEHOLDER_HEIGHT = 100;

function sourceOf(portrait: PortraitSource): ImageSourcePropType | undefined {
  return 'asset' in portrait ? portraitAsset(portrait.asset) : { uri: portrait.uri };
}

/**
 * The portrait at its natural size, scaled down to the page width, with the back control
 * over it. A bundled portrait's size is known at once; a network one takes its size when
 * it arrives. Until then, and for good when it fails, a fixed-height area in the page's
 * colour keeps the back control in place, drawn dark so that it shows.
 */
function PictureArea({ portrait, label }: { portrait: PortraitSource; label: string }) {
  const [source] = useState(() => sourceOf(portrait));
  // As the picture will be at first: a bundled one is drawn from the first frame (and into the
  // page's HTML), and its first word changes nothing.
  const [shown, setShown] = useState(() => shownAtOnce(source));
  // The back control keeps its place below the status bar, and so does the room kept for it.
  const { top, left } = useSafeAreaInsets();
  return (
    <View style={shown ? styles.fitted : [styles.placeholder, { height: PORTRAIT_PLACEHOLDER_HEIGHT + top }]} testID="portrait-area">
      <StatusBar style={shown ? 'light' : 'dark'} />
      <Picture source={source} fit={fitFor(top, left)} label={label} onShown={setShown} testID="portrait" />
      <BackButton icon="arrow-back-ios-new" color={shown ? palette.white : md3Colors.onSurface} style={[styles.back, { top: BACK_TOP + top, left: BACK_LEFT + left }]} />
    </View>
  );
}

function ElementView({ element }: { element: BiographyElement }) {
  switch (element.kind) {
    case 'name':
      return (
        <Text role="heading" aria-level={1} style={styles.name}>
          {element.text}
        </Text>
      );
    case 'years':
      return <Text style={styles.years}>{element.text}</Text>;
    case 'introduction':
    case 'closing':
      return <Text style={styles.lead}>{element.text}</Text>;
    case 'heading':
      return (
        <Text role="heading" aria-level={2} style={styles.heading}>
          {element.text}
        </Text>
      );
    case 'line':
      // One paragraph of two runs, so the value wraps back to the column's left edge.
      return (
        <Text style={styles.value}>
          <Text style={styles.label}>{element.label}</Text>
          {element.value}
        </Text>
      );
    case 'paragraph':
      return <Text style={styles.body}>{element.text}</Text>;
  }
}

/** The one layout of the ten biographies: portrait and back control on top, then the column. */
export function BiographyLayout({ article }: { article: Biography }) {
  const insets = useSafeAreaInsets();
  const gaps = biographyGaps(article.elements);
  const person = article.elements.find((e) => e.kind === 'name')?.text ?? '';
  return (
    <ScrollView style={styles.page} testID="biography-scroll">
      <NavigationBar style="dark" />
      <PictureArea portrait={article.portrait} label={person} />
      <View style={[styles.column, insetPadding(insets, columnMeasures)]} testID="biography-column">
        {article.elements.map((element, i) => (
          <View key={i} style={gaps[i] ? { marginBottom: gaps[i] } : undefined}>
            <ElementView element={element} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Makes one page type of this family from its content. */
export function biographyPage<N extends string>(pageName: N, content: Biography): BiographyPage<N> {
  return contentPage(pageName, content, BiographyLayout);
}

/** Page wide, and never smaller than what the back control needs under it (a tiny portrait is drawn larger). */
const fitFor = (top: number, left: number): PictureFit => ({
  pageWidth: true,
  least: { width: BACK_LEFT + left + md3Size.iconButton + BACK_LEFT, height: BACK_TOP + top + md3Size.iconButton },
});

const BACK_TOP = 30;
const BACK_LEFT = 15;
// The column ends above the navigation bar.
const columnMeasures = { bottom: spacing.gutter, left: spacing.gutter, right: spacing.gutter };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  placeholder: { alignSelf: 'stretch' },
  // As large as the portrait.
  fitted: { alignSelf: 'flex-start' },
  back: { position: 'absolute' },
  column: { padding: spacing.gutter, alignItems: 'stretch' },
  name: { ...textRoles.personName, color: palette.black },
  years: { ...textRoles.bodyStrong, color: palette.black },
  lead: { ...textRoles.bodyStrong, color: palette.leadText },
  heading: { ...textRoles.biographyHeading, color: palette.black },
  label: { ...textRoles.bodyStrong, color: palette.black },
  value: { ...textRoles.body, color: palette.black },
  body: { ...textRoles.body, color: palette.black },
});
