/*
 * Draws a pressable icon that keeps no state of its own. A press hands the key to the parent's
 * setters, and the parent passes key and flag on to the dialog.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoIcon } from '@/components/icons';
import { findInfoHelp } from '@/constants/infoHelpCfg';

export interface InfoButtonProps {
  setIsModelVisible: (visible: boolean) => void;
  setInfoKey: (key: string) => void;
  infoKey: string;
}

/** The small info symbol beside a heading; a press opens the screen's help dialog on `infoKey`. */
export function InfoButton({ setIsModelVisible, setInfoKey, infoKey }: InfoButtonProps) {
  const { i18n } = useTranslation();
  const entry = findInfoHelp(infoKey);
  // An unknown key leaves the button without a label, and a language code other than "en" gets the
  // Gujarati title.
  const label = entry ? (i18n.language === 'en' ? entry.en_title : entry.gu_title) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={() => {
        setIsModelVisible(true);
        setInfoKey(infoKey);
      }}
    >
      <InfoIcon />
    </Pressable>
  );
}
