export { ReportTabScreen as default } from '@/components/report/ReportTabScreen';
