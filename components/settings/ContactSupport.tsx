// The contact page: one button that opens an e-mail to support with the device's technical
// details already written above the place where the user describes the problem.
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { WelcomePicture } from '@/components/setup/WelcomePicture';
import { SUPPORT_EMAIL_ADDRESS } from '@/constants/links';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';

import { sendSupportMail, supportDraft, supportMailBody, technicalDetails } from './supportMail';

function MailIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={FigmaTheme.BgColour} strokeWidth={1.8} />
      <Path d="M4 7 L12 13 L20 7" stroke={FigmaTheme.BgColour} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The details are collected once, by the state's initialiser on the first render. A press joins
 * them with the translated text into a body, makes a draft of it and hands that to the mail
 * sender; only a negative answer leads to a dialog.
 */
export function ContactSupport() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The device reports its details at once, so the block is whole before the button can be pressed.
  const [details] = useState(() => technicalDetails(deviceInfo.getDetails(), Platform.OS));
  // True from the press until the attempt has settled. It disables the button meanwhile, so a
  // second tap does not start a second mail.
  const [sending, setSending] = useState(false);

  // The empty dependency list records the view once per mount, not again when `sending` or the
  // language changes.
  useEffect(() => {
    void logScreenView('Contact Screen');
  }, []);

  const handleEmailSupport = async () => {
    setSending(true);
    try {
      // The texts are translated at the press, so they follow the language in use then, while the
      // details stay those of the first render.
      const body = supportMailBody(details, t('screens.contactSupport.text.emailBody'));
      const sent = await sendSupportMail(supportDraft(t('screens.contactSupport.text.emailSubject'), body));
      // With no mail opened, the dialog spells out the support address, so the user can still
      // write from another device or program.
      if (!sent) {
        alerts.alert(
          t('screens.contactSupport.text.emailSupport'),
          t('screens.contactSupport.text.noMailApp', { address: SUPPORT_EMAIL_ADDRESS }),
        );
      }
    } finally {
      // In `finally`, so the button comes back after a sent mail, after the dialog and after an
      // error alike; otherwise it would stay disabled until the page is left.
      setSending(false);
    }
  };

  return (
    <View style={styles.root}>
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <WelcomePicture size={150} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          aria-disabled={sending}
          disabled={sending}
          onPress={() => void handleEmailSupport()}
          style={styles.button}
        >
          <MailIcon />
          <AppText weight="bold" style={[styles.buttonLabel, { fontSize: fontSize(16) }]}>
            {t('screens.contactSupport.text.emailSupport')}
          </AppText>
        </Pressable>
        <AppText style={[styles.disclaimer, { fontSize: fontSize(13) }]}>
          {t('screens.contactSupport.text.disclaimer')}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box is 150 wide and high, the size given to the picture itself. Half of that as
 * radius, with the overflow hidden, clips it to a circle, so the three numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden', marginVertical: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    width: '100%',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: FigmaTheme.MainFontColour,
  },
  buttonLabel: { color: FigmaTheme.BgColour },
  disclaimer: { color: FigmaTheme.MainColour, textAlign: 'center', marginTop: 16 },
});
