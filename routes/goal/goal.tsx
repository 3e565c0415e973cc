export { GoalScreen as default } from '@/components/habits/GoalScreen';
