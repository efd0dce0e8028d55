/**
 * Material Design 3 baseline light tokens (the published defaults, seed #6750A4).
 * Only what our controls use is listed.
 */
export const md3Colors = {
  primary: '#6750A4',
  onPrimary: '#FFFFFF',
  primaryContainer: '#EADDFF',
  secondaryContainer: '#E8DEF8',
  surface: '#FEF7FF',
  onSurface: '#1D1B20',
  onSurfaceVariant: '#49454F',
  surfaceContainerLow: '#F7F2FA',
  surfaceContainerHigh: '#ECE6F0',
  outline: '#79747E',
  outlineVariant: '#CAC4D0',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.32)',
  /** onSurface at the state-layer opacities of MD3 (hover 8 %, pressed 10 %). */
  onSurfaceHover: 'rgba(29, 27, 32, 0.08)',
  onSurfacePressed: 'rgba(29, 27, 32, 0.1)',
  primaryPressed: 'rgba(103, 80, 164, 0.1)',
} as const;

/** Font sizes, line heights and tracking of the MD3 type scale. */
export const md3Type = {
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400', letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500', letterSpacing: 0.15 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
} as const;

export const md3Shape = {
  extraSmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 28,
  full: 9999,
} as const;

/** Sizes the MD3 components use by default. */
export const md3Size = {
  icon: 24,
  iconButton: 40,
  /** Touch target around a 40-pixel icon button. */
  minTouchTarget: 48,
  appBarHeight: 56,
  dialogMaxWidth: 560,
  dialogMinWidth: 280,
} as const;

/** MD3 elevation level 1, as React Native shadow props and Android elevation. */
export const md3Elevation1 = {
  elevation: 1,
  shadowColor: md3Colors.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
} as const;

export const md3Elevation3 = {
  elevation: 3,
  shadowColor: md3Colors.shadow,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
} as const;
