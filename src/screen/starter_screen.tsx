import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { definePage } from '@/navigation/page';
import { push } from '@/navigation/push';
import { md3Size, palette, spacing, textRoles, titleGradients } from '@/theme';
import { AssetImage } from '@/ui/AssetImage';
import { GradientText } from '@/ui/GradientText';
import { Icon } from '@/ui/Icon';
import { SlideToConfirm } from '@/ui/SlideToConfirm';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

import { shellPage } from './page_refs';

// Drawn at 1×, 2× and 3×: each screen density gets its own file.
const starterCircles = require('../../assets/starter_circles.png');

export const starterTexts = {
  title: ['Zihinsel', 'İyi', 'Hissetme', 'Yolculuğuna \nHoş \nGeldin!'],
  tagline:
    'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.',
  slider: 'Maceraya Hemen Başla',
} as const;

/** Pushes a new shell above the gate; the gate keeps showing this page underneath. */
function openShell() {
  push(shellPage);
}

/** The welcome page: gradient title, tagline and the slide-to-start control. */
export const StarterScreen = definePage('StarterScreen', function StarterScreen() {
  const insets = useSafeAreaInsets();
  const [zihinsel, iyi, hissetme, rest] = starterTexts.title;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <DarkPageGradient
        style={[styles.box, { marginTop: insets.top, marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right }]}
      >
        {/* Scrolls only where the page is too short for its content (small phones, landscape). */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="welcome-scroll">
          <AssetImage source={starterCircles} style={styles.picture} />
          <View style={styles.block}>
            <GradientText gradient={titleGradients.lightBlueToPink} style={styles.title} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {zihinsel}
            </GradientText>
            <Text style={styles.title} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {iyi}
            </Text>
            <GradientText gradient={titleGradients.peachToWhite} style={styles.title} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {hissetme}
            </GradientText>
            <Text style={styles.title} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {rest}
            </Text>
            <Text style={styles.tagline}>{starterTexts.tagline}</Text>
            <SlideToConfirm
              testID="slide-to-start"
              label={starterTexts.slider}
              labelStyle={styles.sliderLabel}
              labelMaxFontSizeMultiplier={SLIDER_LABEL_MAX_SCALE}
              onComplete={openShell}
              trackColor={palette.purple}
              knobColor={palette.sliderKnob}
              icon={<Icon name="arrow-forward-ios" color={palette.white} size={md3Size.icon} />}
              completeIcon={<Icon name="check" color={palette.sliderKnob} size={md3Size.icon} />}
            />
          </View>
        </ScrollView>
      </DarkPageGradient>
    </View>
  );
});

// The largest system text scales that still fit a 360-wide phone, where the words cannot wrap:
// the title's longest word (270 wide at 45) in the 330 of the page, and the slide label (158 at
// 15) centred in the track clear of the knob (186).
const TITLE_MAX_SCALE = 1.2;
const SLIDER_LABEL_MAX_SCALE = 1.15;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBottom },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.darkTop },
  box: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Three equal parts of free height: above the picture, between, and below the text.
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  // Drawn at its natural size, never wider than the page.
  picture: { width: 180, height: 180, maxWidth: '100%', flexShrink: 1, minHeight: 0, aspectRatio: 1 },
  block: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: spacing.gutter, flexShrink: 0 },
  title: { ...textRoles.welcomeTitle, color: palette.white },
  tagline: { ...textRoles.welcomeTagline, color: palette.white, marginTop: spacing.small, marginBottom: spacing.small },
  sliderLabel: { ...textRoles.body, color: palette.sliderLabel },
});
