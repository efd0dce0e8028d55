import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentPage } from '@/navigation/page';
import { contentPage } from '@/navigation/page';
import { settings } from '@/settings';
import { md3Colors, palette, spacing, textRoles } from '@/theme';
import { insetPadding } from '@/ui/safeArea';
import { BackButton } from '@/widgets/back_button';

/** A topic article: its title ends in one line break; its body is plain text in blocks. */
export type TopicArticle = { readonly title: string; readonly body: string };

export type TopicPage<N extends string = string> = ContentPage<TopicArticle, N>;

const BAND_HEIGHT = 255;

/**
 * A phone draws a text's trailing line break as an empty line; a browser drops it.
 * An invisible character after the break makes both draw the empty line.
 */
function withTrailingLine(text: string): string {
  return text.endsWith('\n') ? `${text}\u200B` : text;
}

/** The one layout of the ten topic pages: a fixed picture, and a card that scrolls over it. */
export function TopicArticleLayout({ article }: { article: TopicArticle }) {
  const insets = useSafeAreaInsets();
  // Light status bar icons over the picture; dark ones over the page's light colour without it.
  const [pictured, setPictured] = useState(false);
  return (
    <View style={styles.page}>
      <StatusBar style={pictured ? 'light' : 'dark'} />
      {/* Dark buttons over the white card the page ends in. */}
      <NavigationBar style="dark" />
      <Image
        source={{ uri: settings.topicPictureUrl }}
        onLoad={() => setPictured(true)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <ScrollView style={StyleSheet.absoluteFill} testID="article-scroll">
        <View style={styles.band} />
        <View style={[styles.card, insetPadding(insets, cardMeasures)]} testID="article-card">
          <Text role="heading" style={styles.title}>
            {withTrailingLine(article.title)}
          </Text>
          <Text style={styles.body}>{article.body}</Text>
          <View style={styles.gap} />
          <View style={styles.backRing}>
            <BackButton icon="arrow-back-ios-new" color={palette.black} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Makes one page type of this family from its content. */
export function topicPage<N extends string>(pageName: N, content: TopicArticle): TopicPage<N> {
  return contentPage(pageName, content, TopicArticleLayout);
}

// The card's end, with the back control, stays above the navigation bar.
const cardMeasures = { bottom: spacing.gutter, left: spacing.gutter, right: spacing.gutter };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  band: { height: BAND_HEIGHT },
  card: { backgroundColor: palette.white, borderRadius: 20, padding: spacing.gutter, alignItems: 'center' },
  title: { ...textRoles.cardTitle, color: palette.black, textAlign: 'center' },
  body: { ...textRoles.articleBody, color: palette.black, textAlign: 'left', alignSelf: 'stretch' },
  gap: { height: 20 },
  backRing: { borderWidth: 1, borderColor: palette.black, borderRadius: 100 },
});
