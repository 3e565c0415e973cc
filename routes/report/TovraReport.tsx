export { TovraReportScreen as default } from '@/components/report/ReportPages';
