/*
 * Passes ShikshapatriScreen through unchanged as the default export of this route.
 */
import { ShikshapatriScreen } from '@/components/shikshapatri/ShikshapatriScreen';

export default ShikshapatriScreen;
