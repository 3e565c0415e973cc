/*
 * Gives GroupStackLayout a title key for each report screen; all but timeline share one key.
 */
import { GroupStackLayout } from '@/components/shell/GroupStackLayout';

const TITLES = {
  timeline: 'screens.timeline.title',
  TovraReport: 'screens.report.title',
  NoEntryFound: 'screens.report.title',
  reportChart: 'screens.report.title',
} as const;

export default function ReportLayout() {
  return <GroupStackLayout titles={TITLES} />;
}
