/*
 * Renders UnlockScreen without props, so whatever the route component receives stops here.
 */
import { UnlockScreen } from '@/components/lock/UnlockScreen';

export default function AuthenticationRoute() {
  return <UnlockScreen />;
}
