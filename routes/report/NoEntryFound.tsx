export { NoEntryFoundScreen as default } from '@/components/report/NoEntryFound';
