/*
 * Runs the overview and the goal form as rendered routes over real tables, from the stored habits
 * to the choices, questions and alert a user meets. Every test starts from recreated tables and
 * the same five habits, so what one test leaves behind can't affect the next. The habit list
 * arrives asynchronously, which is why each test waits for a radio button before it presses or
 * counts anything.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { AddGoalFormScreen } from '@/components/habits/AddGoalFormScreen';
import { GoalScreen } from '@/components/habits/GoalScreen';
import { closeDatabase, queryRun } from '@/database/connection';
import { recreateTables } from '@/database/reset';
import { alertsFake } from '@/platform/alerts';
import { muteConsole } from '@/tests/freshDevice';
import { addHabit } from '@/tests/habitRows';
import { findAlertAfter, renderRoutes } from '@/tests/render';

/**
 * Both routes are registered whichever one is opened first, so "Add Goal" can navigate from the
 * overview to the form.
 */
function open(initialUrl: string, language: 'en' | 'guj' = 'en') {
  return renderRoutes(
    { 'goal/goal': GoalScreen, 'goal/AddGoalForm': AddGoalFormScreen },
    { initialUrl, language, withAlerts: true },
  );
}

/**
 * A function rather than a stored element, so that each check looks the button up afresh after a
 * render. The label is English in the Gujarati test too.
 */
const createGoal = () => screen.getByRole('button', { name: 'Create Goal' });
/**
 * Reads the goal columns of every habit in a fixed order, so that two readings can be compared
 * directly.
 */
const goalColumns = () => queryRun('SELECT goal_type, goal_count, goal_option FROM habit_config ORDER BY id');

beforeAll(muteConsole);
beforeEach(async () => {
  alertsFake.reset();
  await recreateTables();
  // The resolution is a good habit as well; it is here to show that the form leaves it out.
  await addHabit('shubh_resolution', { display_order: 0, track_type: 'percentage' });
  await addHabit('mala', { display_order: 1, en_name: 'Mala', gu_name: 'માળા', track_type: 'count' });
  await addHabit('katha', { display_order: 2, en_name: 'Katha', gu_name: 'કથા', track_type: 'quality' });
  // Switched off, yet still expected among the choices: the status doesn't filter the list.
  await addHabit('puja', { display_order: 3, en_name: 'Puja', gu_name: 'પૂજા', track_type: 'time', status: 'disable' });
  // The only bad habit. It shares its display order with Mala, so only its side can keep it out.
  await addHabit('anger', { display_order: 1, en_name: 'Anger', gu_name: 'ક્રોધ', is_shub_habit: 0 });
});
afterAll(() => closeDatabase());

describe('the goal screens', () => {
  it('leads from the overview to the form, which offers every good habit but the resolution', async () => {
    open('/goal/goal');
    expect(await screen.findByText('My Goal')).toBeOnTheScreen();
    expect(screen.getByText("Goal feature is under development don't use it for now")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Add Goal' }));
    await screen.findByRole('radio', { name: 'Mala' });
    // An exact list, so it checks the order as well as the absence of the resolution and of Anger.
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Mala',
      'Katha',
      'Puja',
    ]);
  });

  it('keeps "Create Goal" off until a value is entered, and clears the value on another habit', async () => {
    open('/goal/AddGoalForm');
    fireEvent.press(await screen.findByRole('radio', { name: 'Mala' }));
    expect(screen.getByText('What will be your target count?')).toBeOnTheScreen();
    expect(createGoal()).toBeDisabled();
    // The question is also the accessibility label of the input, so the box is found by the text
    // shown above it.
    fireEvent.changeText(screen.getByLabelText('What will be your target count?'), '12');
    expect(createGoal()).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Katha' }));
    expect(screen.getByText('What is the average quality level you aim for in a month?')).toBeOnTheScreen();
    // The 12 typed for Mala must not carry over as a number of stars for Katha.
    expect(createGoal()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Puja' }));
    expect(screen.getByText('How much time do you aim to spend on  Puja ?')).toBeOnTheScreen();
  });

  it('says plainly that goals are not kept, keeps the form and stores nothing', async () => {
    // Taken before the form opens, so any write made while opening, typing or pressing would show
    // in the comparison at the end.
    const before = await goalColumns();
    open('/goal/AddGoalForm', 'guj');
    fireEvent.press(await screen.findByRole('radio', { name: 'માળા' }));
    fireEvent.changeText(screen.getByLabelText('તમારી લક્ષ્ય સંખ્યા કેટલી હશે?'), '12');
    // The press is handed over as a function, so the alert it raises is the one waited for.
    const dialog = await findAlertAfter(() => fireEvent.press(createGoal()));
    expect(dialog.title).toBe('લક્ષ્ય હજી સચવાતાં નથી: આ સુવિધા હજી તૈયાર થઈ રહી છે. તમે લખેલું ફોર્મમાં જેમનું તેમ રહેશે.');
    // After the alert the chosen habit and the typed 12 must both still be there, as the message
    // promises.
    expect(screen.getByRole('radio', { name: 'માળા' })).toBeChecked();
    expect(screen.getByLabelText('તમારી લક્ષ્ય સંખ્યા કેટલી હશે?')).toHaveDisplayValue('12');
    expect(await goalColumns()).toEqual(before);
  });
});
