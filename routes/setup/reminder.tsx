/*
 * Passes ReminderScreen through unchanged as the default export of this route.
 */
import { ReminderScreen } from '@/components/setup/ReminderScreen';

export default ReminderScreen;
