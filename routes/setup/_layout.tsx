/*
 * Passes SetupLayout through unchanged as the layout of the setup routes.
 */
import { SetupLayout } from '@/components/shell/SetupLayout';

export default SetupLayout;
