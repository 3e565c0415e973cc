/*
 * Renders the entry controls of a habit row and uses them as a person would, checking what they
 * report and what they then show. The controls take their value from props, so several tests wrap
 * them in small components that store a report and hand it back, while others pass a bare mock to
 * keep the value fixed. The stopwatch is replaced by a fake whose closing seconds the test picks,
 * so no time has to pass. Labels and roles are used to find the parts, in English and in Gujarati.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { NumberInputToggle, type NumberInputToggleProps } from '@/components/home/NumberInputToggle';
import { StarRating, type Stars } from '@/components/home/StarRating';
import type { StopwatchButtonProps, StopwatchDialogProps, StopwatchParts } from '@/components/home/stopwatchSlot';
import { Tabs } from '@/components/home/Tabs';
import { TimeDurationInput, type TimeDurationInputProps } from '@/components/home/TimeDurationInput';
import { ToggleButton } from '@/components/home/ToggleButton';
import { RatingStarIcon } from '@/components/icons';
import { FigmaTheme } from '@/constants/theme';
import { renderWithApp } from '@/tests/render';
import { toDayKey } from '@/utils/dateNumbering';

/**
 * Day key of the moment the tests load; the stopwatch is expected on this day and not on the past
 * one below.
 */
const TODAY = toDayKey(new Date());
const PAST_DAY = '2020-01-01';

/**
 * Stands in for the stopwatch's own button and dialog: "play" opens the dialog, and the dialog
 * closes with the seconds the test asks for, as the real dialog does once its stopwatch ended.
 */
function fakeStopwatch(closeWith: number): StopwatchParts {
  // The dialog's label carries the `time` it was given, so a test that finds "stop after 120" has
  // also proved which seconds the control passed in. Its text "dialog" is what tests look for to
  // tell open from closed.
  return {
    Button: ({ setIsModalVisible }: StopwatchButtonProps) => (
      <Pressable accessibilityRole="button" accessibilityLabel="play" onPress={() => setIsModalVisible(true)} />
    ),
    Dialog: ({ visible, onClose, time }: StopwatchDialogProps) =>
      visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`stop after ${time}`}
          onPress={() => onClose(closeWith)}
        >
          <Text>dialog</Text>
        </Pressable>
      ) : null,
  };
}

/** The number box with a user that stores each report and hands it back, as the row does. */
function StoredNumber({
  initial = null,
  reports,
  ...props
}: Partial<NumberInputToggleProps> & { initial?: string | null; reports: jest.Mock }) {
  // `value` and `onValueChange` come after the spread props, so a caller cannot replace the stored
  // value by accident; the starting value goes in through `initial`.
  const [value, setValue] = useState<string | null>(initial);
  return (
    <NumberInputToggle
      {...props}
      value={value}
      onValueChange={(next) => {
        reports(next);
        setValue(next);
      }}
    />
  );
}

describe('NumberInputToggle', () => {
  // `last` is the final report and `shown` the text after the box is left, when the unit is added.
  // Percentages stop at 100, so "100.5" ends as "100" while "99.9" stays. The cap of 5 needs both
  // the `time-m` type and the `mansi_morning` key: with either one changed, 7 is kept. Text
  // without a digit reports null rather than an empty string.
  it.each`
    keys       | trackType       | keyname            | last       | shown
    ${'125'}   | ${'count'}      | ${undefined}       | ${'125'}   | ${'125'}
    ${'12a3'}  | ${'count'}      | ${undefined}       | ${'123'}   | ${'123'}
    ${'007'}   | ${'count'}      | ${undefined}       | ${'007'}   | ${'007'}
    ${'1.2.3'} | ${'count'}      | ${undefined}       | ${'1.2.3'} | ${'1.2.3'}
    ${'abc'}   | ${'count'}      | ${undefined}       | ${null}    | ${''}
    ${'.'}     | ${'count'}      | ${undefined}       | ${null}    | ${''}
    ${'150'}   | ${'percentage'} | ${undefined}       | ${'100'}   | ${'100%'}
    ${'100.5'} | ${'percentage'} | ${undefined}       | ${'100'}   | ${'100%'}
    ${'99.9'}  | ${'percentage'} | ${undefined}       | ${'99.9'}  | ${'99.9%'}
    ${'7'}     | ${'time-m'}     | ${'mansi_morning'} | ${'5'}     | ${'5 min'}
    ${'7'}     | ${'percentage'} | ${'mansi_morning'} | ${'7'}     | ${'7%'}
    ${'7'}     | ${'time-m'}     | ${'mansi_puja'}    | ${'7'}     | ${'7 min'}
  `('typing $keys ($trackType, $keyname) reports $last', async ({ keys, trackType, keyname, last, shown }) => {
    const reports = jest.fn();
    renderWithApp(<StoredNumber reports={reports} trackType={trackType} keyname={keyname} placeholder="Count" />);
    // `type` presses the box, sends one change per key and then leaves the box, which is why the
    // unit is visible in the last check.
    await userEvent.setup().type(screen.getByLabelText('Count'), keys);
    expect(reports).toHaveBeenLastCalledWith(last);
    // Left again, the box shows what was stored, with its unit.
    expect(screen.getByLabelText('Count').props.value).toBe(shown);
  });

  // The same two characters give different results by route. Pasted, ".5" arrives whole and is
  // reported as it stands. Typed, the point alone reports null, the stored value becomes null and
  // the box is emptied, so the next key yields "5".
  it('reads a whole text such as a pasted .5; typed key by key, the lone point first empties the box', async () => {
    const reports = jest.fn();
    renderWithApp(<StoredNumber reports={reports} trackType="count" />);
    fireEvent.changeText(screen.getByLabelText('Count'), '.5');
    expect(reports).toHaveBeenLastCalledWith('.5');
    fireEvent.changeText(screen.getByLabelText('Count'), '');
    // The reports of the paste and of the emptying are dropped here, so the list below holds the
    // typed keys alone.
    reports.mockClear();
    await userEvent.setup().type(screen.getByLabelText('Count'), '.5');
    expect(reports.mock.calls).toEqual([[null], ['5']]);
  });

  // Reports are not held back until the box is left: three keys give three calls, and whoever
  // stores them must keep their order.
  it('reports every keystroke of 125 in order, so the last one stored is 125', async () => {
    const reports = jest.fn();
    renderWithApp(<StoredNumber reports={reports} trackType="count" />);
    await userEvent.setup().type(screen.getByLabelText('Count'), '125');
    expect(reports.mock.calls).toEqual([['1'], ['12'], ['125']]);
  });

  // "0" is a real value and must not look like an empty box, so it gets its unit like other
  // numbers. The unit is hidden while the box has focus, leaving plain text to edit. No
  // placeholder is passed, so the box takes its default one in the current language.
  it.each`
    language | trackType       | unfocused  | placeholder
    ${'en'}  | ${'percentage'} | ${'0%'}    | ${'Count'}
    ${'en'}  | ${'time-m'}     | ${'0 min'} | ${'Count'}
    ${'en'}  | ${'count'}      | ${'0'}     | ${'Count'}
    ${'guj'} | ${'time-m'}     | ${'0 મિ.'} | ${'સંખ્યા'}
  `(
    'shows 0 as $unfocused in $language, and as typed while edited',
    ({ language, trackType, unfocused, placeholder }) => {
      renderWithApp(<NumberInputToggle value="0" trackType={trackType} onValueChange={jest.fn()} />, { language });
      const box = screen.getByLabelText(placeholder);
      expect(box.props.value).toBe(unfocused);
      expect(box.props.placeholder).toBe(placeholder);
      fireEvent(box, 'focus');
      expect(box.props.value).toBe('0');
      fireEvent(box, 'blur');
      expect(box.props.value).toBe(unfocused);
    },
  );

  // Null gives an empty text, which lets the placeholder show through; compare "0", which is drawn
  // as a value.
  it('shows the placeholder in the inactive colour for no value', () => {
    renderWithApp(<NumberInputToggle value={null} placeholder="Time (min)" onValueChange={jest.fn()} />);
    const box = screen.getByLabelText('Time (min)');
    expect(box.props.value).toBe('');
    expect(box.props.placeholderTextColor).toBe(FigmaTheme.InactiveFontColour);
  });

  describe('hosting the stopwatch', () => {
    // A row that meets the conditions for the stopwatch; the cases below each change one thing to
    // break or test a condition.
    const host = { id: 4, trackType: 'time-m', date: TODAY, stopwatch: fakeStopwatch(90) };

    // The limit is two hours and excludes 120 itself: 119 still offers the button, 120 does not.
    // "1.2.3" is not a number that can be compared with the limit, and the button stays available
    // for it.
    it.each`
      case                | props                                 | offered
      ${'today, 119 min'} | ${{ value: '119' }}                   | ${true}
      ${'today, 1.2.3'}   | ${{ value: '1.2.3' }}                 | ${true}
      ${'today, 120 min'} | ${{ value: '120' }}                   | ${false}
      ${'today, 150 min'} | ${{ value: '150' }}                   | ${false}
      ${'a past day'}     | ${{ value: '3', date: PAST_DAY }}     | ${false}
      ${'no id'}          | ${{ value: '3', id: undefined }}      | ${false}
      ${'a count habit'}  | ${{ value: '3', trackType: 'count' }} | ${false}
    `('offers the play button for $case: $offered', ({ props, offered }) => {
      // The case's props are spread last so that they win over the host's; an explicit `id:
      // undefined` removes the id in this way.
      renderWithApp(<NumberInputToggle {...host} onValueChange={jest.fn()} {...props} />);
      expect(screen.queryByRole('button', { name: 'play' }) !== null).toBe(offered);
    });

    // The same mounted control is given another day, so the choice has to follow the `date` prop
    // and not be fixed at the first render.
    it('offers it again when the row goes back from a past day to today', () => {
      const view = renderWithApp(<NumberInputToggle {...host} value="3" date={PAST_DAY} onValueChange={jest.fn()} />);
      expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
      view.rerender(<NumberInputToggle {...host} value="3" date={TODAY} onValueChange={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    });

    // The number box rounds to the nearest minute: 90 s is 1.5 and gives "2", 89 s is about 1.48
    // and gives "1". The duration boxes round down instead. With "2" stored, 120 s is the same 2
    // minutes, so nothing is reported.
    it.each`
      value   | seconds | report
      ${null} | ${90}   | ${'2'}
      ${null} | ${89}   | ${'1'}
      ${'2'}  | ${120}  | ${undefined}
    `('closing the dialog after $seconds s on $value reports $report', async ({ value, seconds, report }) => {
      const reports = jest.fn();
      renderWithApp(<StoredNumber {...host} stopwatch={fakeStopwatch(seconds)} initial={value} reports={reports} />);
      fireEvent.press(screen.getByRole('button', { name: 'play' }));
      // The stored minutes are handed to the dialog as seconds, so "2" opens it at 120 and no
      // value opens it at 0.
      const expectedSeconds = value === null ? 0 : Number(value) * 60;
      fireEvent.press(await screen.findByRole('button', { name: `stop after ${expectedSeconds}` }));
      await waitFor(() => expect(screen.queryByText('dialog')).toBeNull());
      // Comparing the full list of calls also catches a second report on closing, which a check of
      // the last call would miss.
      expect(reports.mock.calls).toEqual(report === undefined ? [] : [[report]]);
    });

    // At 120 minutes the button would normally go, but taking it away with the dialog open would
    // remove the dialog from under the user. The limit therefore takes effect once the dialog has
    // closed.
    it('keeps the stopwatch drawn while its dialog is open at two hours, and lets it go once closed', async () => {
      const view = renderWithApp(<NumberInputToggle {...host} value="119" onValueChange={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'play' }));
      expect(await screen.findByText('dialog')).toBeTruthy();
      // The stopwatch's own save at the cap: the dialog, which shows the limit, stays.
      view.rerender(<NumberInputToggle {...host} value="120" onValueChange={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
      // The label reads 7200 because the value is now 120 × 60 seconds. The fake closes with 90 s,
      // but the mock stores nothing, so the value stays "120" and the button disappears.
      fireEvent.press(screen.getByRole('button', { name: 'stop after 7200' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'play' })).toBeNull());
    });

    // Leaving the day must reset the open state and not merely hide the dialog: the last step
    // returns to today and expects it to stay closed.
    it('hides the dialog when the row moves to another day', async () => {
      const view = renderWithApp(<NumberInputToggle {...host} value="3" onValueChange={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'play' }));
      expect(await screen.findByText('dialog')).toBeTruthy();
      view.rerender(<NumberInputToggle {...host} value="3" date={PAST_DAY} onValueChange={jest.fn()} />);
      await waitFor(() => expect(screen.queryByText('dialog')).toBeNull());
      view.rerender(<NumberInputToggle {...host} value="3" date={TODAY} onValueChange={jest.fn()} />);
      expect(screen.queryByText('dialog')).toBeNull();
    });
  });
});

describe('StarRating', () => {
  // Lists the stars in drawing order as their fill colour, or "outline" when not filled, so colour
  // and count are checked together.
  const filledStars = () =>
    screen.UNSAFE_getAllByType(RatingStarIcon).map((star) => (star.props.filled ? star.props.color : 'outline'));

  // The two kinds of option treat a repeated press differently. "No stars" on a rating of 0
  // reports null, taking the answer back by itself; a star that is already chosen reports its
  // number again and leaves the decision to the caller. An undefined rating is no answer, so "No
  // stars" then reports 0.
  it.each`
    rating       | press          | report
    ${undefined} | ${'No stars'}  | ${0}
    ${1}         | ${'No stars'}  | ${0}
    ${0}         | ${'No stars'}  | ${null}
    ${0}         | ${'Two stars'} | ${2}
    ${2}         | ${'Two stars'} | ${2}
    ${3}         | ${'One star'}  | ${1}
  `('with rating $rating, pressing "$press" reports $report', ({ rating, press, report }) => {
    const onRatingChange = jest.fn();
    renderWithApp(<StarRating rating={rating} onRatingChange={onRatingChange} borderColor={FigmaTheme.Green} />);
    fireEvent.press(screen.getByRole('radio', { name: press }));
    expect(onRatingChange.mock.calls).toEqual([[report]]);
  });

  // No rating and a rating of 0 draw the same three outlines; the checked "No stars" option is
  // what tells them apart. At most one option is checked: 2 fills two stars but checks "Two stars"
  // alone.
  it.each`
    rating       | stars                                                     | checked
    ${undefined} | ${['outline', 'outline', 'outline']}                      | ${[]}
    ${0}         | ${['outline', 'outline', 'outline']}                      | ${['No stars']}
    ${2}         | ${[FigmaTheme.Green, FigmaTheme.Green, 'outline']}        | ${['Two stars']}
    ${3}         | ${[FigmaTheme.Green, FigmaTheme.Green, FigmaTheme.Green]} | ${['Three stars']}
  `('draws rating $rating', ({ rating, stars, checked }) => {
    renderWithApp(
      <StarRating
        rating={rating}
        onRatingChange={jest.fn()}
        borderColor={FigmaTheme.Green}
        closeIconColor={FigmaTheme.Red}
      />,
    );
    expect(filledStars()).toEqual(stars);
    expect(screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual(
      checked,
    );
  });

  // Covers the caller's half of the agreement: the control sends 2 both times, and the wrapper
  // turns the second into null. The stars must then empty, since they are drawn from the prop.
  it('a star tap sets the rating and a second tap on it reports it again (Gujarati names)', () => {
    const reports = jest.fn();
    function Stored() {
      const [rating, setRating] = useState<Stars | null>(null);
      return (
        <StarRating
          rating={rating}
          onRatingChange={(next) => {
            reports(next);
            // As the row does: the stars already entered take the entry back.
            setRating(next === rating ? null : next);
          }}
          borderColor={FigmaTheme.Green}
        />
      );
    }
    renderWithApp(<Stored />, { language: 'guj' });
    fireEvent.press(screen.getByRole('radio', { name: 'બે તારા' }));
    expect(screen.getByRole('radio', { name: 'બે તારા', checked: true })).toBeTruthy();
    expect(filledStars()).toEqual([FigmaTheme.Green, FigmaTheme.Green, 'outline']);
    fireEvent.press(screen.getByRole('radio', { name: 'બે તારા' }));
    expect(reports.mock.calls).toEqual([[2], [2]]);
    expect(filledStars()).toEqual(['outline', 'outline', 'outline']);
  });
});

/** The duration boxes with a user that stores each report and hands it back as `time`. */
function StoredDuration({
  initial = null,
  reports,
  ...props
}: Partial<TimeDurationInputProps> & { initial?: number | null; reports: jest.Mock }) {
  // Handing the minutes back as `time` closes the loop that the row makes, so a control that
  // answered its own value would show up as extra reports.
  const [time, setTime] = useState<number | null>(initial);
  return (
    <TimeDurationInput
      {...props}
      time={time}
      handleTime={(minutes) => {
        reports(minutes);
        setTime(minutes);
      }}
    />
  );
}

describe('TimeDurationInput', () => {
  const hours = () => screen.getByLabelText('Hours');
  const minutes = () => screen.getByLabelText('Minutes');
  const shown = () => [hours().props.value, minutes().props.value];

  // Leaving the box is part of typing here, so "3" ends as "03" and "00", or 180 minutes. "30" is
  // cut to 23 and editing moves on to the minutes, which stay empty, so there is no report yet. In
  // "01 and 30" the hours alone report nothing and the full pair gives 60 + 30 = 90.
  it.each`
    case                                  | hoursKeys | minutesKeys | boxes           | reported
    ${'3 in the hours box'}               | ${'3'}    | ${null}     | ${['03', '00']} | ${[180]}
    ${'30 caps at 23 and moves on'}       | ${'30'}   | ${null}     | ${['23', '']}   | ${[]}
    ${'7, then leaving'}                  | ${'7'}    | ${null}     | ${['07', '00']} | ${[420]}
    ${'75 in the minutes box caps at 59'} | ${null}   | ${'75'}     | ${['00', '59']} | ${[59]}
    ${'01 and 30'}                        | ${'01'}   | ${'30'}     | ${['01', '30']} | ${[90]}
    ${'5 in the minutes box alone, left'} | ${null}   | ${'5'}      | ${['00', '05']} | ${[5]}
  `('typing $case', async ({ hoursKeys, minutesKeys, boxes, reported }) => {
    const reports = jest.fn();
    renderWithApp(<StoredDuration reports={reports} />);
    const user = userEvent.setup();
    // Null keys mean the box is not touched at all, not even focused, as focus and blur would
    // themselves affect how the pair is completed.
    if (hoursKeys !== null) await user.type(hours(), hoursKeys);
    if (minutesKeys !== null) await user.type(minutes(), minutesKeys);
    expect(shown()).toEqual(boxes);
    expect(reports.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  // `skipBlur` keeps the box in editing; leaving it would pad the digit and report 180, as in the
  // table above.
  it('keeps a lone hour digit unreported while the box is edited', async () => {
    const reports = jest.fn();
    renderWithApp(<StoredDuration reports={reports} />);
    await userEvent.setup().type(hours(), '3', { skipBlur: true });
    expect(shown()).toEqual(['3', '']);
    expect(reports).not.toHaveBeenCalled();
  });

  // The change is refused as a whole, not cut to its first two digits: "123" leaves "01" in place
  // rather than "12".
  it('ignores a change that leaves more than two digits', () => {
    const reports = jest.fn();
    renderWithApp(<StoredDuration reports={reports} initial={75} />);
    // The given 75 is reported back on mount, so that call is cleared before the change under
    // test.
    reports.mockClear();
    fireEvent.changeText(hours(), '123');
    expect(shown()).toEqual(['01', '15']);
    expect(reports).not.toHaveBeenCalled();
  });

  // A given duration is answered with one report of the same value, which callers must expect
  // without taking it for an edit. Null has no full pair and is not reported.
  it.each`
    time    | boxes           | reported
    ${0}    | ${['00', '00']} | ${[0]}
    ${75}   | ${['01', '15']} | ${[75]}
    ${130}  | ${['02', '10']} | ${[130]}
    ${null} | ${['', '']}     | ${[]}
  `('given time $time shows $boxes and reports it back once', async ({ time, boxes, reported }) => {
    const handleTime = jest.fn();
    renderWithApp(<TimeDurationInput time={time} handleTime={handleTime} />);
    await waitFor(() => expect(shown()).toEqual(boxes));
    expect(handleTime.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  // The order is part of the contract: the null report comes first, so the caller has already
  // dropped the value when it is asked to erase the entry.
  it('Backspace on the last hour digit with no minutes reports none and then asks to erase', async () => {
    const calls: string[] = [];
    renderWithApp(
      <TimeDurationInput
        time={null}
        handleTime={(value) => calls.push(`report ${value}`)}
        eraseEntry={() => calls.push('erase')}
      />,
    );
    const user = userEvent.setup();
    // Staying in the box keeps "5" as one digit. Padded to "05" with "00" beside it, it would be a
    // full pair and Backspace would no longer ask to erase.
    await user.type(hours(), '5', { skipBlur: true });
    // `skipPress` continues in the box that is already being edited instead of pressing it again.
    await user.type(hours(), '{Backspace}', { skipPress: true, skipBlur: true });
    expect(calls).toEqual(['report null', 'erase']);
    expect(shown()).toEqual(['', '']);
  });

  // Erasing belongs to the hours box; with both boxes empty there is nothing to report either,
  // even after the box is left.
  it('Backspace in an empty minutes box changes nothing', async () => {
    const reports = jest.fn();
    const eraseEntry = jest.fn();
    renderWithApp(<StoredDuration reports={reports} eraseEntry={eraseEntry} />);
    await userEvent.setup().type(minutes(), '{Backspace}');
    expect(reports).not.toHaveBeenCalled();
    expect(eraseEntry).not.toHaveBeenCalled();
    expect(shown()).toEqual(['', '']);
  });

  it('names its boxes in Gujarati', () => {
    renderWithApp(<TimeDurationInput time={75} handleTime={jest.fn()} />, { language: 'guj' });
    expect(screen.getByLabelText('કલાક').props.value).toBe('01');
    expect(screen.getByLabelText('મિનિટ').props.value).toBe('15');
  });

  describe('hosting the stopwatch', () => {
    const host = { id: 9, date: TODAY };

    // The same two-hour limit as for the number box, but without a `trackType`, as this control
    // holds durations by nature. The value goes in through `initial` because the wrapper owns
    // `time`.
    it.each`
      case            | props                              | offered
      ${'today, 119'} | ${{ initial: 119 }}                | ${true}
      ${'today, 130'} | ${{ initial: 130 }}                | ${false}
      ${'a past day'} | ${{ initial: 10, date: PAST_DAY }} | ${false}
      ${'no id'}      | ${{ initial: 10, id: undefined }}  | ${false}
    `('offers the play button for $case: $offered', ({ props, offered }) => {
      renderWithApp(<StoredDuration {...host} stopwatch={fakeStopwatch(60)} reports={jest.fn()} {...props} />);
      expect(screen.queryByRole('button', { name: 'play' }) !== null).toBe(offered);
    });

    // 3999 s is 66.65 minutes, rounded down to 66 and shown as "01" and "06". The label 600 is the
    // initial 10 minutes in seconds.
    it('sets the boxes from the dialog’s seconds and reports the whole minutes', async () => {
      const reports = jest.fn();
      renderWithApp(<StoredDuration {...host} stopwatch={fakeStopwatch(3999)} initial={10} reports={reports} />);
      reports.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'play' }));
      fireEvent.press(await screen.findByRole('button', { name: 'stop after 600' }));
      await waitFor(() => expect(shown()).toEqual(['01', '06']));
      expect(reports.mock.calls).toEqual([[66]]);
    });
  });
});

describe('ToggleButton', () => {
  // Reads the resolved background of an option by its visible name; styles may be nested lists, so
  // they are flattened first.
  const fill = (name: string) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

  function YesNo({ language }: { language: 'en' | 'guj' }): ReactElement {
    const options = language === 'en' ? ['Yes', 'No'] : ['હા', 'ના'];
    // The answer is kept as the option's text, so it has to match one of `options` exactly to be
    // shown as chosen.
    const [answer, setAnswer] = useState<string | null>(null);
    return (
      <ToggleButton
        options={options}
        selectedOption={answer}
        borderColor={FigmaTheme.Green}
        // As the row does: the answer already chosen takes the entry back.
        onToggle={(option) => setAnswer(option === answer ? null : option)}
      />
    );
  }

  // Walks one row through its whole cycle: no answer, yes, no, and no again, which clears it. The
  // chosen option is filled with `borderColor` and the others are white, so choosing "no" must
  // also clear the fill of "yes".
  it.each`
    language | yes      | no
    ${'en'}  | ${'Yes'} | ${'No'}
    ${'guj'} | ${'હા'}  | ${'ના'}
  `('toggles yes, no and back to no answer in $language', ({ language, yes, no }) => {
    renderWithApp(<YesNo language={language} />, { language });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect([fill(yes), fill(no)]).toEqual([FigmaTheme.White, FigmaTheme.White]);

    fireEvent.press(screen.getByRole('radio', { name: yes }));
    expect(screen.getByRole('radio', { name: yes, checked: true })).toBeTruthy();
    expect([fill(yes), fill(no)]).toEqual([FigmaTheme.Green, FigmaTheme.White]);

    fireEvent.press(screen.getByRole('radio', { name: no }));
    expect(screen.getByRole('radio', { name: no, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: yes, checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: no }));
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  // Pressing the chosen option still reports it, which is what lets the caller take an answer
  // back. The mock changes nothing, so "No" stays selected, and without a `borderColor` its fill
  // falls back to the outline colour.
  it('reports the pressed text and its place, also for the chosen option', () => {
    const onToggle = jest.fn();
    renderWithApp(<ToggleButton options={['Yes', 'No']} selectedOption="No" onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onToggle.mock.calls).toEqual([
      ['No', 1],
      ['Yes', 0],
    ]);
    expect(fill('No')).toBe(FigmaTheme.TextfieldOutline);
  });
});

describe('Tabs', () => {
  const tabs = [
    { label: 'Shubh Tovra', value: 'shubh' },
    { label: 'Ashubh Tovra', value: 'ashubh' },
  ];

  // The control does not filter out a press on the active tab; a caller that does costly work on a
  // change has to compare the values itself.
  it('reports the pressed tab, also the active one', () => {
    const setActiveTab = jest.fn();
    renderWithApp(<Tabs tabs={tabs} activeTab="shubh" setActiveTab={setActiveTab} />);
    expect(screen.getByRole('tab', { name: 'Shubh Tovra', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Shubh Tovra' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ashubh Tovra' }));
    expect(setActiveTab.mock.calls).toEqual([['shubh'], ['ashubh']]);
  });

  // An unknown value is no error and does not fall back to the first tab: both tabs are still
  // drawn, with neither selected.
  it('shows every tab inactive for an active value that matches none', () => {
    renderWithApp(<Tabs tabs={tabs} activeTab="all" setActiveTab={jest.fn()} />, { language: 'guj' });
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
