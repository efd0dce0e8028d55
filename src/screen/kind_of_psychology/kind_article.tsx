import { NavigationBar } from 'expo-navigation-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentPage } from '@/navigation/page';
import { contentPage } from '@/navigation/page';
import { md3Colors, palette, spacing, textRoles } from '@/theme';
import { insetPadding } from '@/ui/safeArea';
import { BackButton } from '@/widgets/back_button';
import { GradientAppBar } from '@/widgets/gradient_app_bar';

export type KindSection = { readonly heading: string; readonly paragraphs: readonly [string, string] };

/** One kind of psychology: a one-line title, an introduction and four to six sections. */
export type KindArticle = {
  readonly title: string;
  readonly introduction: string;
  readonly sections: readonly KindSection[];
};

export type KindPage<N extends string = string> = ContentPage<KindArticle, N>;

/** The one layout of the eight kind pages: the gradient app bar over a column of purple text. */
export function KindArticleLayout({ article }: { article: KindArticle }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <NavigationBar style="dark" />
      <GradientAppBar title={article.title} leading={<BackButton icon="arrow-back-ios-new" color={palette.white} />} />
      <ScrollView style={styles.body} contentContainerStyle={[styles.column, insetPadding(insets, columnMeasures)]} testID="kind-scroll" focusable>
        <Text style={styles.introduction}>{article.introduction}</Text>
        {article.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.sectionText}>
              <Text style={styles.heading}>{section.heading}</Text>
              <Text style={styles.paragraph}>{`\n${section.paragraphs[0]}`}</Text>
              <Text style={styles.paragraph}>{`\n${section.paragraphs[1]}`}</Text>
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Makes one page type of this family from its content. */
export function kindPage<N extends string>(pageName: N, content: KindArticle): KindPage<N> {
  return contentPage(pageName, content, KindArticleLayout);
}

// The column ends above the navigation bar: its last words are never under it.
const columnMeasures = { bottom: spacing.gutter, left: spacing.gutter, right: spacing.gutter };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  body: { flex: 1 },
  column: { padding: spacing.gutter, alignItems: 'flex-start' },
  introduction: { ...textRoles.kindBody, color: palette.purple },
  section: { marginTop: spacing.section, alignSelf: 'stretch' },
  sectionText: { color: palette.purple },
  heading: textRoles.kindHeading,
  paragraph: textRoles.kindParagraph,
});
