/*
 * Runs the i18n and test bridge modules for their side effects before RootLayout's module loads.
 */
import '@/i18n';
import '@/platform/testBridge';
import '@/platform/testBridge/platformServices';

import { RootLayout } from '@/components/shell/RootLayout';

export default RootLayout;
