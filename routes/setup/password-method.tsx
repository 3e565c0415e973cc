/*
 * Passes PasswordMethod through unchanged as the default export of this route.
 */
import { PasswordMethod } from '@/components/setup/PasswordMethod';

export default PasswordMethod;
