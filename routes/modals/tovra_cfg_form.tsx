export { TovraCfgFormScreen as default } from '@/components/habits/TovraCfgFormScreen';
