import { GroupStackLayout } from '@/components/shell/GroupStackLayout';

const TITLES = { goal: 'screens.goal.title', AddGoalForm: 'screens.goal.title' } as const;

export default function GoalLayout() {
  return <GroupStackLayout titles={TITLES} />;
}
