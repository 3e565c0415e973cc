// How an entry box hosts the stopwatch of a timed habit. The box holds the stopwatch's three
// flags (dialog shown, running, two hours reached), decides when the play button is offered,
// and turns the dialog's seconds into its own report; the button and the dialog themselves are
// handed in by the row, so a box without them is a plain entry box.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLimitExceeded } from '@/components/home/numberFilter';
import { enteredSeconds, stopwatchOffered, type StopwatchHost } from '@/components/home/stopwatch';
import { FigmaTheme } from '@/constants/theme';
import { toDayKey } from '@/utils/dateNumbering';

/** What a host gives the play button. */
export interface StopwatchButtonProps {
  id: number;
  /** The entered value in minutes, as the host holds it. */
  value: string | number | null;
  /** The host's own report of minutes (the number box reports text, the duration box minutes). */
  onValueChange: (minutes: number) => void;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  isPlay: boolean;
  setIsPlay: (running: boolean) => void;
  limitexceed: boolean;
  setLimitexceed: (reached: boolean) => void;
  /** "time" for the duration box; none for the number box. */
  from?: 'time';
  /** The row's day key (the button is offered on today's row only). */
  date: string;
  /** The row's track type. */
  trackType?: string | null;
  /** The habit's name in the UI language, and its picture key. */
  tovraname?: string;
  img_name?: string;
}

/** What a host gives the stopwatch dialog. */
export interface StopwatchDialogProps {
  visible: boolean;
  /**
   * Called once the dialog has ended its stopwatch (its stored state cleared), with the shown
   * seconds, or with none for the back action (the running time is discarded).
   */
  onClose: (seconds?: number) => void;
  /** The seconds already entered. */
  time: number;
  tovraname?: string;
  img_name?: string;
  limitexceed: boolean;
  id: number;
}

export interface StopwatchParts {
  Button: ComponentType<StopwatchButtonProps>;
  Dialog: ComponentType<StopwatchDialogProps>;
}

export interface StopwatchHostInput {
  host: StopwatchHost;
  id?: number | null;
  value: string | number | null | undefined;
  trackType?: string | null;
  date?: string | null;
}

/** The host's stopwatch flags, its offer decision and the closing of its dialog. */
export function useStopwatchHost({ host, id, value, trackType, date }: StopwatchHostInput) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isPlay, setIsPlay] = useState(false);
  const [limitexceed, setLimitexceed] = useState(() => isLimitExceeded(value));
  useEffect(() => setLimitexceed(isLimitExceeded(value)), [value]);

  // Worked out afresh on every draw: a row left open over midnight stops offering it.
  const todayKey = toDayKey(new Date());
  const isToday = date !== null && date !== undefined && date === todayKey;
  useEffect(() => {
    if (!isToday) setIsModalVisible(false);
  }, [isToday]);

  const offered = stopwatchOffered({ host, trackType, id, dayKey: date, todayKey, limitexceed });
  const closeDialog = useCallback(() => {
    setIsModalVisible(false);
    setIsPlay(false);
  }, []);
  return {
    offered,
    /** The host draws the stopwatch while it is offered, and while its dialog is open: the dialog
     * shows the two-hours state after the cap has stopped offering it. */
    hosted: offered || (isModalVisible && isToday),
    dialogVisible: isModalVisible && isToday,
    seconds: enteredSeconds(value),
    todayKey,
    closeDialog,
    flags: { isModalVisible, setIsModalVisible, isPlay, setIsPlay, limitexceed, setLimitexceed },
  };
}

/** Whether the box draws the stopwatch's button now: it has the parts and a habit, and hosts it. */
export function drawsStopwatch(
  stopwatch: StopwatchParts | undefined,
  id: number | null | undefined,
  timer: ReturnType<typeof useStopwatchHost>,
): stopwatch is StopwatchParts {
  return timer.hosted && stopwatch !== undefined && id !== null && id !== undefined;
}

export interface HostStopwatchProps extends Pick<
  StopwatchButtonProps,
  'from' | 'trackType' | 'tovraname' | 'img_name'
> {
  stopwatch: StopwatchParts | undefined;
  id: number | null | undefined;
  /** The host's stopwatch state (`useStopwatchHost`). */
  timer: ReturnType<typeof useStopwatchHost>;
  /** The entered value in minutes, as the host holds it. */
  value: string | number | null | undefined;
  onValueChange: (minutes: number) => void;
  /** The dialog closed, with the seconds its stopwatch ended on (none when it was left). */
  onClose: (seconds?: number) => void;
}

/**
 * A host box's stopwatch: the play button in its slot at the start of the box while the box
 * draws it, and the dialog whenever the box has stopwatch parts and a habit.
 */
export function HostStopwatch({ stopwatch, id, timer, value, onClose, ...props }: HostStopwatchProps) {
  if (stopwatch === undefined || id === null || id === undefined) return null;
  return (
    <>
      {drawsStopwatch(stopwatch, id, timer) ? (
        <View style={hostBoxStyles.slot}>
          <stopwatch.Button id={id} value={value ?? null} date={timer.todayKey} {...props} {...timer.flags} />
        </View>
      ) : null}
      <stopwatch.Dialog
        visible={timer.dialogVisible}
        onClose={onClose}
        time={timer.seconds}
        tovraname={props.tovraname}
        img_name={props.img_name}
        limitexceed={timer.flags.limitexceed}
        id={id}
      />
    </>
  );
}

/** The frame of an entry box and the slot of its play button. */
export const hostBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: FigmaTheme.White,
    minHeight: 40,
    paddingHorizontal: 6,
  },
  slot: { width: 20, alignItems: 'center', justifyContent: 'center' },
});
