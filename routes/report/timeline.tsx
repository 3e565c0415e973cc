export { TimeLineComponent as default } from '@/components/report/TimeLineComponent';
