/*
 * Gives GroupStackLayout a title key for each settings screen; password-change also gets a literal
 * back title.
 */
import { GroupStackLayout } from '@/components/shell/GroupStackLayout';

const TITLES = {
  'password-change': 'screens.changePassword.title',
  faq: 'screens.faq.title',
  contact: 'screens.contactSupport.title',
} as const;

export default function SettingsLayout() {
  return <GroupStackLayout titles={TITLES} backTitles={{ 'password-change': 'Back' }} />;
}
