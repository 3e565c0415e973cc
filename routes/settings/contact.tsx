/*
 * Passes ContactSupport through unchanged as the default export of this route.
 */
import { ContactSupport } from '@/components/settings/ContactSupport';

export default ContactSupport;
