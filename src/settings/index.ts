/**
 * Picture URLs, fixed at build time. Each can be replaced when building through the
 * EXPO_PUBLIC_ variable of the same name (for example EXPO_PUBLIC_TOPIC_PICTURE_URL);
 * Expo inlines those when it bundles, which is why each is read by its literal name.
 */
function setting(override: string | undefined, fallback: string): string {
  const value = override?.trim();
  return value ? value : fallback;
}

export const settings = {} as const;

export { setting };
