import { GroupStackLayout } from '@/components/shell/GroupStackLayout';

// The overview sets no title; the form's is the same English words in both languages.
const TITLES = { goal: null, AddGoalForm: { fixed: 'Add Goal' } } as const;

export default function GoalLayout() {
  return <GroupStackLayout titles={TITLES} />;
}
