// Web addresses and the support address of the build. The values are placeholders until the
// project's real pages and support inbox are settled; change them here only.

const WEB_BASE_URL = 'https://tovra.example';

/** The about page. */
export const ABOUT_US_URL = `${WEB_BASE_URL}/about-us.html`;

/** The privacy policy page. */
export const PRIVACY_POLICY_URL = `${WEB_BASE_URL}/tovra-privacy-policy.html`;

/** The terms and conditions page. */
export const TERMS_CONDITIONS_URL = `${WEB_BASE_URL}/tovra-terms-conditions.html`;

/** The only recipient of the support e-mail. */
export const SUPPORT_EMAIL_ADDRESS = 'support@tovra.example';

/** The app's demo video (the welcome screen, the settings header's help button and the FAQ). */
export const APP_DEMO_URL = `${WEB_BASE_URL}/videos/app-demo`;

/** Videos linked from the FAQ answers. */
export const FAQ_VIDEO_URLS = {
  /** Why one keeps a spiritual account. */
  whyKeepTovra: `${WEB_BASE_URL}/videos/why-keep-a-tovra`,
  /** A short tour of the app. */
  appIntroduction: `${WEB_BASE_URL}/videos/app-introduction`,
  /** Filling in good and bad habits step by step. */
  howToUse: `${WEB_BASE_URL}/videos/how-to-use`,
} as const;
