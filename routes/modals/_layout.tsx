/*
 * Passes ModalsLayout through unchanged as the layout of the modal routes.
 */
import { ModalsLayout } from '@/components/shell/ModalsLayout';

export default ModalsLayout;
