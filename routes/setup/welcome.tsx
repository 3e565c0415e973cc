/*
 * Passes WelcomeScreen through unchanged as the default export of this route.
 */
import { WelcomeScreen } from '@/components/setup/WelcomeScreen';

export default WelcomeScreen;
