// Build settings. Expo inlines EXPO_PUBLIC_* variables into the bundle at build time, so each
// value is read here once with a literal name (dynamic access would not be inlined).
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const webOrigin = setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://stirrado.app').replace(
  /\/+$/,
  '',
);

export const config = {
  /** Origin of the app's web pages: deep links, share links and the sponsorship list. */
  webOrigin,
  /** Crash-report address (DSN). Empty turns crash reporting off. */
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN?.trim() ?? '',
  /** Web client id of the sign-in service; configured at start, never used to sign in. */
  signInWebClientId: process.env.EXPO_PUBLIC_SIGN_IN_WEB_CLIENT_ID?.trim() ?? '',
  /** Account (cloud) name of the image CDN. */
  imageCdnCloudName: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_CLOUD_NAME, 'stirrado'),
  /**
   * Whether the build names an image-CDN account. Without one, lesson and guide pictures are
   * the illustrations bundled with the app.
   */
  imageCdnEnabled: (process.env.EXPO_PUBLIC_IMAGE_CDN_CLOUD_NAME?.trim() ?? '') !== '',
  /** Delivery host of the image CDN. */
  imageCdnHost: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST, 'res.cloudinary.com'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@stirrado.app'),
  /** Where users send recipes and content of their own. */
  submissionsEmail: setting(process.env.EXPO_PUBLIC_SUBMISSIONS_EMAIL, 'recipes@stirrado.app'),
  links: {
    appStore: setting(
      process.env.EXPO_PUBLIC_APP_STORE_URI,
      'https://play.google.com/store/apps/details?id=app.stirrado',
    ),
    donation: setting(process.env.EXPO_PUBLIC_KOFI_URI, `${webOrigin}/support`),
    partnerStore: setting(process.env.EXPO_PUBLIC_BRIVANA_URI, `${webOrigin}/partners/brivana`),
    feedbackBoard: setting(process.env.EXPO_PUBLIC_FEEDBACK_URI, `${webOrigin}/feedback`),
    communityForum: setting(process.env.EXPO_PUBLIC_FORUM_URI, `${webOrigin}/blog`),
    socialAccount: setting(process.env.EXPO_PUBLIC_SOCIAL_URI, `${webOrigin}/social`),
    /** The page of the app's hashtag; empty means the account page's own tag page. */
    socialHashtag: process.env.EXPO_PUBLIC_SOCIAL_HASHTAG_URI?.trim() ?? '',
    /** Origin of the video service's watch pages. */
    videoOrigin: setting(process.env.EXPO_PUBLIC_VIDEO_ORIGIN, 'https://www.youtube.com').replace(
      /\/+$/,
      '',
    ),
  },
  social: {
    handle: setting(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, '@stirrado'),
    hashtag: setting(process.env.EXPO_PUBLIC_SOCIAL_HASHTAG, '#stirrado'),
  },
} as const;
