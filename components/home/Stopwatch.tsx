// A timed habit row's stopwatch: the play button in the row's entry box and the dialog that shows
// the running time. At most one stopwatch runs in the app (`timerManager`); it counts on from
// the minutes already entered, stops by itself at two hours, and its minutes always go to the
// day on which it was started, also when it runs past midnight. Its state is kept in the
// key-value store at the start and on every move to the background, so a row shown again after
// a restart resumes it, or, when it was left alone for over two hours, stores the minutes it
// had counted (only when they add to what that day holds).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { habitImageFor } from '@/components/habitImages';
import { PlayCircleIcon, StopCircleIcon } from '@/components/icons/timerIcons';
import {
  decidePlayPress,
  decideTimerResume,
  enteredSeconds,
  numberHostCloseReport,
  STOPWATCH_CAP_MINUTES,
  STOPWATCH_CAP_SECONDS,
  stopwatchMinutes,
  stopwatchOffered,
  tick,
  TICK_MS,
  timerDayKey,
  type StopwatchHost,
} from '@/components/home/stopwatch';
import {
  clearTimerState,
  loadModalState,
  loadTimerState,
  saveModalState,
  saveTimerState,
  timerManager,
} from '@/components/home/timerStore';
import { FigmaTheme } from '@/constants/theme';
import { alerts } from '@/platform/alerts';
import { appLifecycle } from '@/platform/appLifecycle';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

export interface StopwatchProps {
  /** The habit's id; without one no stopwatch is offered. */
  id: number | null | undefined;
  /** "number": the entry of a "time-m" row; "duration": the entry of a "time" row. */
  host: StopwatchHost;
  /** The row's track type (the number host offers the stopwatch for "time-m" only). */
  trackType?: string | null;
  /** The minutes the row holds (a number or its text), or none. */
  value: string | number | null | undefined;
  /** The row's day key, and today's: the button shows on today's row only. */
  dayKey: string;
  todayKey: string;
  /** The habit's name in the UI language, and its picture key. */
  tovraname: string;
  img_name?: string | null;
  /** Store these minutes as the habit's entry of `dayKey` (the day the stopwatch was started for). */
  onMinutes: (minutes: number, dayKey: string) => void;
  /** The minutes the habit's entry of `dayKey` holds now, from the database. */
  loadHeldMinutes: (dayKey: string) => Promise<number | string | null>;
}

export function Stopwatch(props: StopwatchProps) {
  const { id, host, value, dayKey, todayKey } = props;
  const { t } = useTranslation();
  const [isModalVisible, setModalVisible] = useState(false);
  const [limitexceed, setLimitexceed] = useState(false);
  const [seconds, setSeconds] = useState(0);

  // What the tick, the lifecycle handlers and the resume read; kept current on every draw.
  const latest = useRef(props);
  latest.current = props;
  const startRef = useRef<number | null>(null);
  const runDayRef = useRef<string>(dayKey);
  const playRef = useRef(false);
  const visibleRef = useRef(false);
  const tickRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const setPlay = (next: boolean) => {
    playRef.current = next;
  };
  const setVisible = (next: boolean) => {
    visibleRef.current = next;
    setModalVisible(next);
  };

  const stopTick = useCallback(() => {
    if (tickRef.current !== null) clearInterval(tickRef.current);
    tickRef.current = null;
  }, []);

  const startTick = useCallback(
    (habit: number, startTime: number) => {
      stopTick();
      const step = () => {
        const now = tick(startTime, Date.now());
        setSeconds(now.seconds);
        if (!now.capped) return;
        stopTick();
        latest.current.onMinutes(STOPWATCH_CAP_MINUTES, runDayRef.current);
        setPlay(false);
        setLimitexceed(true);
        void clearTimerState(habit);
        endIfActive(habit);
      };
      step();
      tickRef.current = setInterval(step, TICK_MS);
    },
    [stopTick],
  );

  // Another habit's stopwatch started: this one stops (its stored state was replaced or dropped).
  useEffect(() => {
    if (id === null || id === undefined) return;
    return timerManager.addListener((active) => {
      if (active !== id && playRef.current) {
        stopTick();
        setPlay(false);
        setVisible(false);
      }
    });
  }, [id, stopTick]);

  // The app leaving and coming back: the stored state follows, and the tick restarts.
  useEffect(() => {
    if (id === null || id === undefined) return;
    const subscription = appLifecycle.addListener((state) => {
      const startTime = startRef.current;
      if (!playRef.current || startTime === null || timerManager.activeTimerId !== id) return;
      if (state === 'background') {
        saveTimerState(id, startTime, runDayRef.current).catch((error: unknown) =>
          log.error('Error saving timer state:', error),
        );
        void saveModalState(id, visibleRef.current);
      } else if (state === 'active') {
        startTick(id, startTime);
        void loadModalState(id).then((shown) => {
          if (shown && playRef.current) setVisible(true);
        });
      }
    });
    return () => subscription.remove();
  }, [id, startTick]);

  const offered = stopwatchOffered({
    host,
    trackType: props.trackType,
    id,
    dayKey,
    todayKey,
    limitexceed: limitexceed || enteredSeconds(value) >= STOPWATCH_CAP_SECONDS,
  });

  // A stored stopwatch found when the button is first shown: resume, finish or drop it.
  useEffect(() => {
    if (!offered || id === null || id === undefined) return;
    let alive = true;
    let dialogTimer: ReturnType<typeof setTimeout> | null = null;
    void (async () => {
      if (timerManager.activeTimerId === null) await timerManager.loadActiveTimerId();
      const stored = await loadTimerState(id);
      if (!alive) return;
      let heldMinutes: number | string | null = null;
      if (stored !== null && stored !== 'unreadable') {
        try {
          heldMinutes = await latest.current.loadHeldMinutes(timerDayKey(stored));
        } catch (error) {
          // Without the day's minutes nothing can be weighed against them: leave it stored.
          log.error('Error loading timer state:', error);
          return;
        }
      }
      if (!alive) return;
      const decision = decideTimerResume({
        id,
        stored,
        activeTimerId: timerManager.activeTimerId,
        now: Date.now(),
        heldMinutes,
      });
      switch (decision.kind) {
        case 'none':
          return;
        case 'unreadable':
          log.error('Error loading timer state:');
          return;
        case 'drop':
          await clearTimerState(id);
          return;
        case 'finish':
          log.info('Timer was inactive for too long, stopping');
          await clearTimerState(id);
          endIfActive(id);
          if (alive && decision.write) latest.current.onMinutes(decision.write.minutes, decision.write.dayKey);
          return;
        case 'resume':
          startRef.current = decision.startTime;
          runDayRef.current = decision.dayKey;
          setPlay(true);
          startTick(id, decision.startTime);
          await loadModalState(id);
          if (!alive) return;
          dialogTimer = setTimeout(() => {
            if (playRef.current) setVisible(true);
          }, decision.showDialogAfterMs);
      }
    })();
    return () => {
      alive = false;
      if (dialogTimer !== null) clearTimeout(dialogTimer);
    };
    // The stored state is read when the button appears or the habit changes, not on every value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered, id]);

  // The row goes: the tick stops; the stored state stays for the next showing.
  useEffect(() => stopTick, [stopTick]);

  const press = async () => {
    const decision = decidePlayPress({ host, id, value, running: playRef.current, now: Date.now() });
    if (id === null || id === undefined || decision.kind === 'none') return;
    if (decision.kind === 'limit') {
      setLimitexceed(true);
      setVisible(false);
      setPlay(false);
      return;
    }
    if (decision.kind === 'stop') {
      endIfActive(id);
      if (tickRef.current !== null) {
        stopTick();
        await clearTimerState(id);
        await saveModalState(id, false);
      }
      setVisible(false);
      setPlay(false);
      return;
    }
    setVisible(true);
    timerManager.setActiveTimer(id);
    startRef.current = decision.startTime;
    runDayRef.current = dayKey;
    startTick(id, decision.startTime);
    try {
      await saveTimerState(id, decision.startTime, dayKey);
    } catch (error) {
      // Not kept, it could not come back after a restart: better not to run at all.
      log.error('Error saving timer state:', error);
      stopTick();
      startRef.current = null;
      setVisible(false);
      setPlay(false);
      endIfActive(id);
      alerts.alert(t('screens.common.timerStartFailed'));
      return;
    }
    await saveModalState(id, true);
    setPlay(true);
  };

  /** The dialog's button (with its seconds) or the back action (with none). */
  const close = async (shown: number | null) => {
    const wasLimit = limitexceed;
    setVisible(false);
    setPlay(false);
    stopTick();
    startRef.current = null;
    setLimitexceed(false);
    if (id !== null && id !== undefined) {
      endIfActive(id);
      await saveModalState(id, false);
      void clearTimerState(id);
    }
    // The cap has already stored its two hours; the back action discards the running time.
    if (shown === null || wasLimit) return;
    const runDay = runDayRef.current;
    if (host === 'number') {
      const sameDay = runDay === latest.current.dayKey;
      const text = sameDay ? numberHostCloseReport(shown, stringOf(latest.current.value)) : null;
      if (sameDay && text === null) return;
      latest.current.onMinutes(stopwatchMinutes(shown, 'number'), runDay);
    } else {
      latest.current.onMinutes(stopwatchMinutes(shown, 'duration'), runDay);
    }
  };

  return (
    <>
      {offered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens.common.startTimer')}
          hitSlop={8}
          onPress={() => void press()}
        >
          <PlayCircleIcon size={20} />
        </Pressable>
      ) : null}
      <TimerModal
        visible={isModalVisible}
        seconds={seconds}
        limitexceed={limitexceed}
        tovraname={props.tovraname}
        img_name={props.img_name}
        onClose={(shown) => void close(shown)}
      />
    </>
  );
}

/** The run's stopwatch ends, when it is this habit's. */
function endIfActive(habit: number): void {
  if (timerManager.activeTimerId === habit) timerManager.setActiveTimer(null);
}

function stringOf(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

export interface TimerModalProps {
  visible: boolean;
  /** The running time to show. */
  seconds: number;
  /** The two hours are reached: the limit text and Cancel instead of Stop. */
  limitexceed: boolean;
  tovraname: string;
  img_name?: string | null;
  /** The button, with the shown seconds; the system back action, with none. */
  onClose: (seconds: number | null) => void;
}

const RING = 120;
const RING_STROKE = 4;

const two = (n: number) => String(n).padStart(2, '0');

/** The stopwatch's dialog: the habit, a ring of the current minute, hours and minutes, Stop. */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The green arc of the ring, filled to `filled` (0 to 1) and moving there over the second
 * between two ticks; back at the start of a minute it starts again from empty.
 */
function FillingArc({ filled, centre, radius }: { filled: number; centre: number; radius: number }) {
  const circumference = 2 * Math.PI * radius;
  const shown = useRef(new Animated.Value(filled)).current;
  const last = useRef(filled);
  useEffect(() => {
    if (filled < last.current) shown.setValue(0);
    last.current = filled;
    const move = Animated.timing(shown, {
      toValue: filled,
      duration: 900,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [filled, shown]);
  return (
    <AnimatedCircle
      cx={centre}
      cy={centre}
      r={radius}
      stroke={FigmaTheme.GraphGreen}
      strokeWidth={RING_STROKE}
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={shown.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
      transform={`rotate(-90 ${centre} ${centre})`}
    />
  );
}

export function TimerModal({ visible, seconds, limitexceed, tovraname, img_name, onClose }: TimerModalProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const picture = habitImageFor(img_name);
  const radius = (RING - RING_STROKE) / 2;
  const filled = (seconds % 60) / 60;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText weight="bold" accessibilityRole="header" style={[styles.name, { fontSize: fontSize(18) }]}>
            {tovraname}
          </AppText>
          <View style={styles.ring}>
            <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
              <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke="#ddd" strokeWidth={RING_STROKE} fill="none" />
              <FillingArc filled={filled} centre={RING / 2} radius={radius} />
            </Svg>
            {picture ? <Image source={picture} style={styles.picture} /> : null}
          </View>
          <View style={styles.clock}>
            <TimeBox value={two(Math.floor(seconds / 3600))} label={t('screens.dailyreminder.text.hour')} />
            <AppText weight="bold" style={[styles.colon, { fontSize: fontSize(28) }]}>
              :
            </AppText>
            <TimeBox value={two(Math.floor(seconds / 60) % 60)} label={t('screens.dailyreminder.text.minute')} />
          </View>
          {limitexceed ? (
            <AppText style={[styles.limit, { fontSize: fontSize(14) }]}>{t('screens.common.timeLimitText')}</AppText>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onClose(seconds)}>
            {limitexceed ? null : <StopCircleIcon size={20} />}
            <AppText weight="medium" style={[styles.buttonText, { fontSize: fontSize(16) }]}>
              {limitexceed ? t('screens.common.cancel') : t('screens.common.stop')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function TimeBox({ value, label }: { value: string; label: string }) {
  const fontSize = useFontSize();
  return (
    <View style={styles.timeBox} accessible accessibilityLabel={`${value} ${label}`}>
      <AppText weight="bold" style={[styles.timeValue, { fontSize: fontSize(28) }]}>
        {value}
      </AppText>
      <AppText style={[styles.timeLabel, { fontSize: fontSize(12) }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: FigmaTheme.BgColour,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  name: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  colon: { color: FigmaTheme.MainFontColour, marginHorizontal: 10 },
  timeBox: {
    minWidth: 80,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
    alignItems: 'center',
  },
  timeValue: { color: FigmaTheme.MainFontColour },
  timeLabel: { color: FigmaTheme.InactiveFontColour },
  limit: { color: FigmaTheme.Red, textAlign: 'center', marginTop: 16 },
  button: {
    width: '100%',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: FigmaTheme.GraphRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: FigmaTheme.White },
});
