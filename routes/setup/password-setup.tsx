/*
 * Passes PasswordSetup through unchanged as the default export of this route.
 */
import { PasswordSetup } from '@/components/setup/PasswordSetup';

export default PasswordSetup;
