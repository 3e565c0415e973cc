/*
 * Passes SettingsStandIn through unchanged as the default export of this route.
 */
import { SettingsStandIn } from '@/components/settings/SettingsStandIn';

export default SettingsStandIn;
