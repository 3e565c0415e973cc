/*
 * Passes HomePlaceholder through unchanged as the default export of this route.
 */
import { HomePlaceholder } from '@/components/shell/HomePlaceholder';

export default HomePlaceholder;
