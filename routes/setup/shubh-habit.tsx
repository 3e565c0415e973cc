export { Shub_tovra_setup as default } from '@/components/habits/HabitListScreen';
