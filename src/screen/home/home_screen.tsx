import { LinearGradient } from '@/ui/LinearGradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HoldBack } from '@/navigation/holdBack';
import type { PageRef } from '@/navigation/page';
import { push } from '@/navigation/push';
import { BrainTestScreen } from '@/screen/documents/detail_screens/brain_test_screen';
import { DepressionScreen } from '@/screen/documents/detail_screens/depression_screen';
import { DreamsScreen } from '@/screen/documents/detail_screens/dreams_screen';
import { DrovakScreen } from '@/screen/famous_psychologs/detail_screens/drovak_screen';
import { EstromScreen } from '@/screen/famous_psychologs/detail_screens/estrom_screen';
import { HalvrekScreen } from '@/screen/famous_psychologs/detail_screens/halvrek_screen';
import { MirelliScreen } from '@/screen/famous_psychologs/detail_screens/mirelli_screen';
import { BusinessAndOrganizationPsychologyScreen } from '@/screen/kind_of_psychology/business_and_organizational_psychology_screen';
import { HealthPsychologyScreen } from '@/screen/kind_of_psychology/health_psychology_screen';
import { NeuroPsychologyScreen } from '@/screen/kind_of_psychology/neuropsychology_screen';
import { SocialPsychologyTypeScreen } from '@/screen/kind_of_psychology/social_psychology_screen';
import { settings } from '@/settings';
import { brandDiagonal, md3Size, palette, spacing, textRoles } from '@/theme';
import { AlertDialog } from '@/ui/AlertDialog';
import type { Word } from '@/ui/fitWord';
import { systemTextSize } from '@/ui/systemTextSize';
import { useFittedSize } from '@/ui/useFittedSize';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Picture, shownAtOnce } from '@/ui/Picture';
import { RaisedButton } from '@/ui/RaisedButton';
import { insetPadding } from '@/ui/safeArea';
import { TextButton } from '@/ui/TextButton';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';
import { PictureCard } from '@/widgets/picture_card';
import { portraitCards } from '@/widgets/portraits';

/**
 * A card and the page it opens. The page is read when the card is tapped, so its code is
 * evaluated then (inline requires), not with the home tab: a returning reader's first frame
 * evaluates no detail page.
 */
type Card = { readonly caption: string; readonly source: ImageSourcePropType; readonly page: () => PageRef };

/** The popular kinds row, left to right. */
export const popularKinds: readonly Card[] = [
  { caption: 'Sosyal Psikoloji', source: { uri: settings.socialKindPictureUrl }, page: () => SocialPsychologyTypeScreen },
  { caption: 'Nöropsikoloji', source: { uri: settings.neuroKindPictureUrl }, page: () => NeuroPsychologyScreen },
  { caption: 'Sağlık Psikoloji', source: { uri: settings.healthKindPictureUrl }, page: () => HealthPsychologyScreen },
  {
    caption: 'İş ve Organizasyonel Psikoloji',
    source: { uri: settings.businessKindPictureUrl },
    page: () => BusinessAndOrganizationPsychologyScreen,
  },
];

/** The famous psychologists row, left to right: the first portrait is the one its biography loads. */
export const famousPeople: readonly Card[] = [
  { caption: 'Lemuel Drovak', source: { uri: settings.drovakPortraitUrl }, page: () => DrovakScreen },
  { caption: 'Osric Mirelli', source: portraitCards['assets/famous_psychology/mirelli.png'], page: () => MirelliScreen },
  { caption: 'Orvin Halvrek', source: portraitCards['assets/famous_psychology/halvrek.png'], page: () => HalvrekScreen },
  { caption: 'Dane Estrom', source: portraitCards['assets/famous_psychology/estrom.jpg'], page: () => EstromScreen },
];

/** The addresses of the bundled pictures the home tab shows first (in the browser, where they are fetched). */
export const firstPictures: readonly string[] = famousPeople.flatMap(({ source }) =>
  typeof source === 'object' && !Array.isArray(source) && source.uri && shownAtOnce(source) ? [source.uri] : [],
);

/** The featured articles, top to bottom; the second picture is 46 high, the others 50. */
export const featuredArticles: readonly (Card & { readonly pictureHeight: number })[] = [
  { caption: 'Bilinçaltı ve Rüyalar', source: { uri: settings.dreamsArticlePictureUrl }, pictureHeight: 50, page: () => DreamsScreen },
  { caption: 'Depresyon ve Anksiyete', source: { uri: settings.depressionArticlePictureUrl }, pictureHeight: 46, page: () => DepressionScreen },
  { caption: 'Zeka ve Zeka Testleri', source: { uri: settings.intelligenceArticlePictureUrl }, pictureHeight: 50, page: () => BrainTestScreen },
];

export const ABOUT_TITLE = 'Hakkımızda';
export const ABOUT_TEXT =
  "Eğer uygulamamızı beğendiyseniz ve yorum yapmak isterseniz Google Play'den yapabilirsiniz. Teşekkür ederiz";

/** Today's date as the featured cards show it: 2024-03-05, ASCII digits whatever the locale. */
export function dateText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

function Heading({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {text}
    </Text>
  );
}

function CardRow({ cards, caption, testID }: { cards: readonly Card[]; caption: (text: string) => ReactNode; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {cards.map((card, i) => (
        <View key={card.caption} style={i > 0 && styles.rowGap}>
          <PictureCard source={card.source} name={card.caption} caption={caption(card.caption)} onTap={() => push(card.page())} />
        </View>
      ))}
    </ScrollView>
  );
}

const kindLabel = (text: string) => (
  <LinearGradient colors={brandDiagonal.colors} start={brandDiagonal.start} end={brandDiagonal.end} style={styles.kindLabel}>
    <Text style={styles.kindCaption} numberOfLines={1}>
      {text}
    </Text>
  </LinearGradient>
);

const personLabel = (text: string) => (
  <Text style={styles.personCaption} numberOfLines={1}>
    {text}
  </Text>
);

/** Four kinds of psychology on pictures, in a row that scrolls sideways. */
export function popularPsychologyTypesSection() {
  return (
    <View>
      <Heading text="Popüler Psikoloji Çeşitleri" />
      <CardRow cards={popularKinds} caption={kindLabel} testID="kinds-row" />
    </View>
  );
}

/** Four psychologists on their portraits, in a row that scrolls sideways. */
export function famousPsychologiestSection() {
  return (
    <View>
      <Heading text="Ünlü Psikologlar ve Düşünürler" />
      <CardRow cards={famousPeople} caption={personLabel} testID="people-row" />
    </View>
  );
}

/** Three featured articles, each with a picture, its title, today's date and a button. */
export function documentsSection() {
  // Fixed when the section is built: it follows the clock only when the page is built again.
  const today = dateText(new Date());
  // A word of the title grows with the system text size; the texts keep room for one, so at a
  // large size they go under the picture rather than break it (a phone's layout has no min-content).
  const textsRoom = ARTICLE_TEXTS * Math.max(1, systemTextSize(textRoles.caption.fontSize) / textRoles.caption.fontSize);
  const room = { texts: { flexBasis: textsRoom, minWidth: textsRoom }, start: { flexBasis: ARTICLE_START + textsRoom - ARTICLE_TEXTS } };
  return (
    <View>
      <Heading text="Psikoloji Üzerine Makaleler" />
      {featuredArticles.map((article, i) => (
        <View key={article.caption} style={[styles.article, i > 0 && styles.articleGap]}>
          <View style={[styles.articleStart, room.start]}>
            <Picture source={article.source} fit={{ height: article.pictureHeight }} style={styles.articlePicture} />
            <View style={[styles.articleTexts, room.texts]}>
              <Text style={styles.articleTitle}>{article.caption}</Text>
              <Text style={styles.articleDate}>{today}</Text>
            </View>
          </View>
          <RaisedButton
            label="Makaleyi Oku"
            name={`Makaleyi Oku: ${article.caption}`}
            onPress={() => push(article.page())}
            style={styles.readButton}
            labelStyle={styles.readLabel}
          />
        </View>
      ))}
    </View>
  );
}

/** The info button and the about dialog it opens; the dialog leaves the page as it was. */
function AboutButton() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      {/* A back while the dialog is open closes only the dialog, in the browser as on the phone. */}
      <HoldBack active={open} onBack={close} />
      <IconButton icon={<Icon name="info" color={palette.white} />} onPress={() => setOpen(true)} name={ABOUT_TITLE} reach={ABOUT_REACH} testID="about" />
      <AlertDialog
        visible={open}
        title={ABOUT_TITLE}
        titleMaxFontSizeMultiplier={DIALOG_TITLE_MAX_SCALE}
        text={ABOUT_TEXT}
        onDismiss={close}
        actions={<TextButton label="Tamam" onPress={close} />}
      />
    </>
  );
}

// The greeting (168 wide at 30) beside the about button, in 282 of a 360-wide phone; narrower,
// or at a system text size that leaves it no room, it is drawn smaller.
const GREETING_WORD: Word = { size: textRoles.greeting.fontSize, glyphs: 168, spacing: 0 };
// The largest system text scale at which the dialog's title (126 at 24) still fits the dialog (232).
const DIALOG_TITLE_MAX_SCALE = 1.8;
// The button sits in the top right corner of the scroll area, which cuts off any slop beyond it
// there: its box reaches further left and down instead, to 48 × 48, with the circle in place.
const ABOUT_REACH = { left: 8, bottom: 8 };

// The least a featured article's texts take beside its picture (a word of its title), and the
// least its picture and texts take beside the button: wider than either, they wrap.
const ARTICLE_TEXTS = 90;
const ARTICLE_START = 170;

const pageMeasures = { top: spacing.page, bottom: spacing.page, left: spacing.gutter, right: spacing.gutter };

const sections = [popularPsychologyTypesSection, famousPsychologiestSection, documentsSection] as const;

/** The home tab: greeting, about dialog and the three highlight sections on the dark gradient. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const greetingSize = useFittedSize(GREETING_WORD, 2 * spacing.gutter + insets.left + insets.right + md3Size.iconButton + spacing.tight);
  return (
    <DarkPageGradient style={[styles.page, insetPadding(insets, pageMeasures)]}>
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="home-scroll">
        <View style={styles.header}>
          <Text role="heading" aria-level={1} style={[styles.greeting, { fontSize: greetingSize }]}>
            Hoşgeldiniz!
          </Text>
          <AboutButton />
        </View>
        {sections.map((Section, i) => (
          <View key={i} style={i > 0 ? styles.sectionGap : styles.firstSection}>
            <Section />
          </View>
        ))}
      </ScrollView>
    </DarkPageGradient>
  );
}

const styles = StyleSheet.create({
  // The gradient stays still, under the system bars too; the scroll area sits inside it, 15 in from the
  // sides and 30 from top and bottom of the safe area.
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { alignItems: 'stretch', paddingBottom: spacing.gutter },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Never pushes the about button off the page, nor runs under the reach of its box.
  greeting: { ...textRoles.greeting, color: palette.white, flexShrink: 1, marginRight: ABOUT_REACH.left },
  firstSection: { marginTop: spacing.gutter },
  sectionGap: { marginTop: spacing.section },
  heading: { ...textRoles.sectionHeading, color: palette.white, marginBottom: spacing.small },
  row: { flexDirection: 'row' },
  rowGap: { marginLeft: spacing.small },
  kindLabel: { borderRadius: 6, padding: spacing.hairline },
  kindCaption: { ...textRoles.caption, color: palette.white },
  personCaption: { ...textRoles.cardTitle, color: palette.white },
  // On a narrow screen the parts wrap, widest first: the button goes under the picture and the
  // texts, at the right; narrower still, the texts go under the picture too.
  article: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.small, rowGap: spacing.small },
  articleGap: { marginTop: spacing.section },
  articleStart: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.small,
    rowGap: spacing.tight,
    flexGrow: 1,
    flexShrink: 1,
  },
  articlePicture: { borderRadius: 10 },
  // Its basis and least width are the room the section keeps for the texts at the system size.
  articleTexts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  articleTitle: { ...textRoles.caption, color: palette.white },
  articleDate: { ...textRoles.small, color: palette.white },
  readButton: { paddingHorizontal: spacing.small, paddingVertical: spacing.small, marginLeft: 'auto' },
  readLabel: { ...textRoles.smallLabel, color: palette.black },
});
