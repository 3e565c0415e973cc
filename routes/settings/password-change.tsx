/*
 * Passes PasswordChange through unchanged as the default export of this route.
 */
import { PasswordChange } from '@/components/settings/PasswordChange';

export default PasswordChange;
