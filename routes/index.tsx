/*
 * Passes Splash through unchanged as the default export of the index route.
 */
import { Splash } from '@/components/shell/Splash';

export default Splash;
