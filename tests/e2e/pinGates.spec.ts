import { expect, test, type Page } from '@playwright/test';

import {
  addressPattern,
  completeFirstRun,
  offerFingerprint,
  reloadWithFingerprint,
  UNLOCK_TEXTS,
  type Language,
} from './unlockedApp';

// A run let in by the fingerprint has not proven the PIN: the report tab, the Shikshapatri tab
// and the backup export each ask for it first, and once it is entered the run does not ask again.

const TEXTS = {
  en: {
    report: 'Report',
    shikshapatri: 'Shikshapatri',
    settings: 'Settings',
    backup: 'Backup my Data',
    backupTitle: 'Set password to backup your data',
  },
  guj: {
    report: 'રિપોર્ટ',
    shikshapatri: 'શિક્ષાપત્રી',
    settings: 'સેટિંગ્સ',
    backup: 'મારા ડેટાનો બેકઅપ લો',
    backupTitle: 'તમારા ડેટાના બેકઅપ માટે પાસવર્ડ નક્કી કરો',
  },
} as const;

/** The PIN dialog is up; the PIN typed in it. */
async function enterPinAtGate(page: Page, language: Language): Promise<void> {
  const field = page.getByLabel(UNLOCK_TEXTS[language].field, { exact: true });
  await expect(field).toHaveCount(1);
  await field.fill('1234');
}

for (const language of ['en', 'guj'] as const) {
  test(`after a fingerprint unlock the PIN is asked once before each gated screen (${language})`, async ({ page }) => {
    const text = TEXTS[language];
    await completeFirstRun(page);
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await offerFingerprint(page);

    // The report tab: asked, then shown; the Shikshapatri tab then opens at once.
    await reloadWithFingerprint(page, language);
    await page.getByRole('tab', { name: text.report }).click();
    await enterPinAtGate(page, language);
    await expect(page).toHaveURL(addressPattern('/report'));
    await expect(page.getByLabel(UNLOCK_TEXTS[language].field, { exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: text.shikshapatri }).click();
    await expect(page).toHaveURL(addressPattern('/shikshapatri'));
    await expect(page.getByLabel(UNLOCK_TEXTS[language].field, { exact: true })).toHaveCount(0);

    // A new fingerprint run: the Shikshapatri tab asks again.
    await reloadWithFingerprint(page, language);
    await page.getByRole('tab', { name: text.shikshapatri }).click();
    await enterPinAtGate(page, language);
    await expect(page).toHaveURL(addressPattern('/shikshapatri'));

    // And the backup export asks before its password dialog.
    await reloadWithFingerprint(page, language);
    await page.getByRole('tab', { name: text.settings }).click();
    await page.getByRole('button', { name: text.backup }).click();
    await expect(page.getByText(text.backupTitle)).toHaveCount(0);
    await enterPinAtGate(page, language);
    await expect(page.getByText(text.backupTitle)).toBeVisible();
  });
}
