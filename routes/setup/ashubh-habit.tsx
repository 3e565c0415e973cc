export { Ashub_tovra_setup as default } from '@/components/habits/HabitListScreen';
