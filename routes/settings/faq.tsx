/*
 * Passes FAQScreen through unchanged as the default export of this route.
 */
import { FAQScreen } from '@/components/settings/FAQScreen';

export default FAQScreen;
