import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { use, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { definePage } from '@/navigation/page';
import { onPushesDropped, onTopPage, push } from '@/navigation/push';
import { md3Size, palette, spacing, textRoles, titleGradients } from '@/theme';
import { AssetImage } from '@/ui/AssetImage';
import { EarlySlideContext } from '@/ui/earlySlide';
import type { Word } from '@/ui/fitWord';
import { useFittedSize } from '@/ui/useFittedSize';
import { GradientText } from '@/ui/GradientText';
import { Icon } from '@/ui/Icon';
import type { SlideToConfirmHandle } from '@/ui/SlideToConfirm';
import { SlideToConfirm } from '@/ui/SlideToConfirm';
import { hyphenated, hyphenationOf } from '@/widgets/captions';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

import { gatePage, shellPage } from './page_refs';

// Drawn at 1×, 2× and 3×: each screen density gets its own file.
const starterCircles = require('../../assets/starter_circles.png');

export const starterTexts = {
  title: ['Zihinsel', 'İyi', 'Hissetme', 'Yolculuğuna \nHoş \nGeldin!'],
  tagline:
    'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.',
  slider: 'Maceraya Hemen Başla',
  refused: 'Açılamadı. Bağlantınızı kontrol edip yeniden kaydırın.',
} as const;

/** The welcome page: gradient title, tagline and the slide-to-start control. */
export const StarterScreen = definePage('StarterScreen', function StarterScreen() {
  const insets = useSafeAreaInsets();
  const [zihinsel, iyi, hissetme, rest] = starterTexts.title;
  const titleSize = useFittedSize(TITLE_WORD, 2 * spacing.gutter + insets.left + insets.right);
  const title = [styles.title, { fontSize: titleSize }];
  // At a large system text size its widest word breaks at a chosen point rather than run off the page.
  const lines = hyphenated(rest);
  // On a short screen the picture gives way first: it takes what the texts and the control leave.
  const [room, setRoom] = useState({ page: 0, block: 0 });
  const measured = (part: 'page' | 'block') => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setRoom((r) => (r[part] === height ? r : { ...r, [part]: height }));
  };
  const left = room.page > 0 && room.block > 0 ? Math.min(PICTURE_SIDE, room.page - room.block - 2 * PICTURE_MIN_GAP) : PICTURE_SIDE;
  // Too small to read as the picture, it goes.
  const side = left < PICTURE_LEAST ? 0 : left;
  // A slide whose pages could not be fetched (offline) says so, and the control is ready at
  // once for the next one, which tries again.
  const [refused, setRefused] = useState(false);
  const slide = useRef<SlideToConfirmHandle>(null);
  const early = use(EarlySlideContext);
  useEffect(
    () =>
      onPushesDropped(() => {
        early?.end();
        slide.current?.reset();
        setRefused(true);
      }),
    [early],
  );
  const openShell = () => {
    setRefused(false);
    // A new shell above the gate; the gate keeps showing this page underneath. Only from the
    // gate: if the shell came back meanwhile (the browser's forward), the slide opens no second one.
    push(shellPage, { from: gatePage });
  };
  // Only the browser draws the control before the app runs. Its touch handlers are in place once
  // this runs (the knob's responder is set in an effect of its own, and a child's come first): the
  // control is the app's. A slide completed before then (a slow link) opens the shell now, its look
  // staying until the shell is on top; a drag begun before then and let go now ends as the
  // control's own.
  useEffect(() => {
    if (!early) return undefined;
    let shown: (() => void) | undefined;
    const stop = early.hold({
      waited: () => {
        push(shellPage, { from: gatePage });
        shown = onTopPage((top) => {
          if (top !== undefined && top !== gatePage.pageName) early.end();
        });
      },
      endedAt: (x) => slide.current?.endAt(x),
    });
    return () => {
      stop();
      shown?.();
    };
  }, [early]);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <DarkPageGradient
        style={[styles.box, { marginTop: insets.top, marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right }]}
      >
        {/* Scrolls only where the page is too short for its content (small phones, landscape). */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="welcome-scroll" onLayout={measured('page')}>
          <AssetImage source={starterCircles} style={[styles.picture, { width: side, height: side }]} />
          <View style={styles.block} onLayout={measured('block')}>
            <GradientText gradient={titleGradients.lightBlueToPink} style={title}>
              {zihinsel}
            </GradientText>
            <Text style={title}>{iyi}</Text>
            <GradientText gradient={titleGradients.peachToWhite} style={title}>
              {hissetme}
            </GradientText>
            <Text style={title} android_hyphenationFrequency={hyphenationOf(lines)}>
              {lines}
            </Text>
            <Text style={styles.tagline}>{starterTexts.tagline}</Text>
            <SlideToConfirm
              ref={slide}
              testID="slide-to-start"
              label={starterTexts.slider}
              labelStyle={styles.sliderLabel}
              onComplete={openShell}
              trackColor={palette.purple}
              knobColor={palette.sliderKnob}
              icon={<Icon name="arrow-forward-ios" color={palette.white} size={md3Size.icon} />}
              completeIcon={<Icon name="check" color={palette.sliderKnob} size={md3Size.icon} />}
            />
            <Text style={[styles.refused, refused && styles.refusedShown]} accessibilityLiveRegion="polite" aria-live="polite">
              {refused ? starterTexts.refused : ''}
            </Text>
          </View>
        </ScrollView>
      </DarkPageGradient>
    </View>
  );
});

// The title's widest word, "Yolculuğuna": 248 of glyphs and 22 of letter spacing at 45, in the
// 330 of a 360-wide page. Narrower, the title is drawn smaller; at a system text size that leaves
// the word no room whole, it breaks at its chosen point.
const TITLE_WORD: Word = { size: textRoles.welcomeTitle.fontSize, glyphs: 248, spacing: 22, breaks: true };
// Its natural size, and the least space kept above and below it when it gives way.
const PICTURE_SIDE = 180;
const PICTURE_MIN_GAP = spacing.small;
const PICTURE_LEAST = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBottom },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.darkTop },
  box: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Three equal parts of free height: above the picture, between, and below the text.
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  // Drawn at its natural size, never wider than the page.
  picture: { maxWidth: '100%', aspectRatio: 1 },
  block: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: spacing.gutter, flexShrink: 0 },
  title: { ...textRoles.welcomeTitle, color: palette.white },
  tagline: { ...textRoles.welcomeTagline, color: palette.white, marginTop: spacing.small, marginBottom: spacing.small },
  sliderLabel: { ...textRoles.body, color: palette.sliderLabel },
  // Empty, it takes no room; the live region is there before it speaks.
  refused: { ...textRoles.small, color: palette.white, alignSelf: 'center', textAlign: 'center' },
  refusedShown: { marginTop: spacing.small },
});
