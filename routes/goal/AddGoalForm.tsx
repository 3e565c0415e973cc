export { AddGoalFormScreen as default } from '@/components/habits/AddGoalFormScreen';
