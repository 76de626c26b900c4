/** The splash's brand image, and the one shown when it cannot be loaded. */
export const splashImages = {
  premium: 'assets/branding/qvr_splash_premium.webp',
  fallback: 'assets/branding/qvr_splash_logo_transparent.webp',
} as const;
