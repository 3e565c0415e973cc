export { ReportChartScreen as default } from '@/components/report/ReportPages';
