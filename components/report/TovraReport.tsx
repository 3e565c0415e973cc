// The report cards of a period: the overall donut first, then one card per habit with its
// entries, its three-part bar, its success and the change against the previous period, its
// good outcomes and the details of its track type. A tap on a card opens the habit's timeline.
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { CustomProgressBar } from '@/components/CustomProgressBar';
import { habitImageFor } from '@/components/habitImages';
import { CountIcon, PercentageIcon, StarIcon, TimeIcon, YesNoIcon } from '@/components/icons';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, valueKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

import { describeChange, getReportCardFigures, type ReportCardDetail } from './reportCard';
import type { ParsedReportRow } from './reportPeriod';
import { ReportSummaryDonut } from './ReportSummaryDonut';
import type { DonutSlice } from './reportSummary';

/**
 * The rows and completed days of the shown period come in a pair, and so do those of the previous
 * one, which serve only for the comparison on each card. The percentages and slices are for the
 * donut alone and are not worked out again here.
 */
export interface TovraReportProps {
  tovra_item: readonly ParsedReportRow[];
  completedDays: number;
  previousWeekOrMonthData: readonly ParsedReportRow[];
  previoysCompletedDays: number;
  completedPrcentage: number;
  notCompletedPrcentage: number;
  graphData: readonly DonutSlice[];
  lang: string;
}

/**
 * Any language other than "en" takes the Gujarati name. A missing name becomes empty text; the
 * other language's name is not used in its place.
 */
const habitName = (row: Pick<ParsedReportRow, 'en_name' | 'gu_name'>, lang: string) =>
  (lang === 'en' ? row.en_name : row.gu_name) ?? '';

/** A small bar chart on the picture's badge. */
function GraphBadgeIcon() {
  // In each bar y and height add up to 11, so the three stand on one base line.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Rect x={1} y={7} width={2.4} height={4} rx={0.6} fill={FigmaTheme.MainFontColour} />
      <Rect x={4.8} y={4} width={2.4} height={7} rx={0.6} fill={FigmaTheme.MainFontColour} />
      <Rect x={8.6} y={1} width={2.4} height={10} rx={0.6} fill={FigmaTheme.MainFontColour} />
    </Svg>
  );
}

/**
 * The arrow takes its colour from its direction, while the text beside it takes its own from
 * change.positive. A change to one colour rule does not carry over to the other.
 */
function ChangeArrow({ up }: { up: boolean }) {
  const colour = up ? FigmaTheme.Green : FigmaTheme.Red;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Path
        d={up ? 'M6 10.5 V1.8 M2.4 5.2 L6 1.6 L9.6 5.2' : 'M6 1.5 V10.2 M2.4 6.8 L6 10.4 L9.6 6.8'}
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Draws one line of details by its kind. The figures arrive ready and are only labelled here.
 * There is no default case, so a new kind of detail needs its own case.
 */
function DetailSection({ detail }: { detail: ReportCardDetail }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const text = { fontSize: fontSize(12), color: FigmaTheme.MainFontColour };
  // Plain helpers that return elements, not components, so they can use the text style worked out
  // above without passing it on.
  const label = (value: string) => (
    <AppText weight="bold" style={text}>
      {value}
    </AppText>
  );
  // The space in front parts the figure from the colon of its label, as in "Yes : 4".
  const value = (shown: string | number) => <AppText style={text}>{` ${shown}`}</AppText>;
  const average = `${t('screens.report.text.avgText')} :`;
  const total = `${t('screens.report.text.totalText')} :`;
  const icon = { color: FigmaTheme.MainFontColour };
  switch (detail.kind) {
    case 'yes-no':
      return (
        <View style={styles.detailLine}>
          <YesNoIcon {...icon} />
          {label(` ${t('screens.common.yes')} :`)}
          {value(detail.yes)}
          {label(`  ${t('screens.common.no')} :`)}
          {value(detail.no)}
        </View>
      );
    case 'quality':
      return (
        <View style={styles.detailLine}>
          <StarIcon {...icon} />
          {label(` ${average}`)}
          {value(detail.average)}
        </View>
      );
    case 'count':
      return (
        <View style={styles.detailLine}>
          <CountIcon {...icon} />
          {label(` ${average}`)}
          {value(detail.average)}
          <View style={styles.gap} />
          <CountIcon {...icon} />
          {label(` ${total}`)}
          {value(detail.total)}
        </View>
      );
    // The average is printed as it comes, with no percent sign added here.
    case 'percentage':
      return (
        <View style={styles.detailLine}>
          <PercentageIcon {...icon} />
          {label(` ${average}`)}
          {value(detail.average)}
        </View>
      );
    // Average and total are shown as received, so turning minutes into a readable time has to
    // happen before the detail gets here.
    case 'time':
      return (
        <View style={styles.detailLine}>
          <TimeIcon />
          {label(` ${average}`)}
          {value(detail.average)}
          <View style={styles.gap} />
          <TimeIcon />
          {label(` ${total}`)}
          {value(detail.total)}
        </View>
      );
    // A comma follows every item but the last: counts of 2 and 1 read "A : 2 , B : 1". The
    // option's stored text is both translation key and React key, so an option may appear only
    // once in the list. The line may wrap, as the number of options is not fixed.
    case 'options':
      return (
        <View style={[styles.detailLine, styles.wrap]}>
          {detail.items.map((item, index) => (
            <Fragment key={item.value_txt}>
              {label(`${t(valueKey('screens.shubTovra.text.', item.value_txt))} :`)}
              {value(index < detail.items.length - 1 ? `${item.count} , ` : item.count)}
            </Fragment>
          ))}
        </View>
      );
  }
}

/**
 * Apart from the row itself, these values are the same for all cards of a drawing.
 */
interface ReportCardProps {
  row: ParsedReportRow;
  completedDays: number;
  previousWeekOrMonthData: readonly ParsedReportRow[];
  previoysCompletedDays: number;
  lang: string;
}

/**
 * One habit's card. The sums are left to the two helpers called below; the card picks the name,
 * the picture and the colours and lays out the result.
 */
function ReportCard({ row, completedDays, previousWeekOrMonthData, previoysCompletedDays, lang }: ReportCardProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The whole list of previous rows goes in, not this habit's own, so a habit without a previous
  // row has to be dealt with inside that function.
  const figures = getReportCardFigures(row, completedDays, previousWeekOrMonthData, previoysCompletedDays);
  // Text and arrow may both be absent. Without text the card shows the "no change" wording, and
  // without an arrow just the text stands there.
  const change = describeChange(figures.change);
  const name = habitName(row, lang);
  // May be missing. The card then draws an empty view of the same size, so the badge and the names
  // keep their places.
  const picture = habitImageFor(row.img_name);
  const changeColour = change.positive ? FigmaTheme.Green : FigmaTheme.Red;
  // The id goes out as text and the timeline turns it back into a number. The title travels along
  // in the language of this moment, so the timeline can put it in its header without reading the
  // habit.
  const open = () =>
    router.push(href('/report/timeline', { habit_id: String(row.id), from: 'report', title: habitName(row, lang) }));
  // The whole card is one button, labelled for screen readers with the habit's name. The
  // background tells good habits from bad ones; the flag is the number 1 here, not the boolean of
  // the timeline entries. Sections are keyed by kind, so the details may hold at most one of each.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="report-card"
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: row.is_shub_habit === 1 ? FigmaTheme.TextfieldColour : FigmaTheme.AshubhTextfieldColour },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.picture}>
          {picture ? <Image source={picture} style={styles.image} /> : <View style={styles.image} />}
          <View style={styles.badge}>
            <GraphBadgeIcon />
          </View>
        </View>
        <View style={styles.names}>
          <AppText weight="bold" style={[styles.brown, { fontSize: fontSize(18) }]}>
            {name}
          </AppText>
          <AppText style={[styles.brown, { fontSize: fontSize(12) }]}>
            {`${figures.entries} ${t('screens.report.text.daysEntry')}`}
          </AppText>
        </View>
        <View style={styles.figures}>
          <CustomProgressBar
            success={figures.bar.success}
            failure={figures.bar.failure}
            remaining={figures.bar.remaining}
            remainingColor={FigmaTheme.TextfieldOutline}
            width={100}
            height={12}
          />
          <View style={styles.successLine}>
            <AppText weight="medium" style={[styles.brown, { fontSize: fontSize(20) }]}>
              {`${figures.success}%`}
            </AppText>
            <View style={styles.change} testID="report-change">
              {change.arrow ? <ChangeArrow up={change.arrow === 'arrow-up'} /> : null}
              <AppText style={{ fontSize: fontSize(12), color: changeColour }}>
                {change.text ?? t('screens.common.noChange')}
              </AppText>
            </View>
          </View>
          <AppText style={{ fontSize: fontSize(10), color: figures.completed > 0 ? FigmaTheme.Green : FigmaTheme.Red }}>
            {`${figures.completed} ${t('screens.report.text.completed')}`}
          </AppText>
        </View>
      </View>
      {figures.details.map((detail) => (
        <View key={detail.kind} style={styles.section}>
          <DetailSection detail={detail} />
        </View>
      ))}
    </Pressable>
  );
}

export function TovraReport({
  tovra_item,
  completedDays,
  previousWeekOrMonthData,
  previoysCompletedDays,
  completedPrcentage,
  notCompletedPrcentage,
  graphData,
  lang,
}: TovraReportProps) {
  // An empty period draws nothing at all, the donut included, so a chart of zeros never appears. A
  // caller that wants an empty state has to show it itself.
  if (tovra_item.length === 0) return null;
  // The row's id is the key, so the list must not hold the same habit twice.
  return (
    <View>
      <ReportSummaryDonut
        graphData={graphData}
        completedPercentage={completedPrcentage}
        notCompletedPrcentage={notCompletedPrcentage}
      />
      {tovra_item.map((row) => (
        <ReportCard
          key={row.id}
          row={row}
          completedDays={completedDays}
          previousWeekOrMonthData={previousWeekOrMonthData}
          previoysCompletedDays={previoysCompletedDays}
          lang={lang}
        />
      ))}
    </View>
  );
}

/**
 * The picture takes 50 and the figures 130, and the names get what is left, so a long name wraps
 * instead of pushing the bar out of the card. The badge, 20 wide and set 4 beyond the corner,
 * covers 34 to 54 of the picture's box in both directions.
 */
const styles = StyleSheet.create({
  card: {
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  image: { width: 50, height: 50, borderRadius: 20 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: FigmaTheme.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginHorizontal: 10 },
  brown: { color: FigmaTheme.MainFontColour },
  figures: { width: 130, alignItems: 'flex-start' },
  successLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  section: { borderTopWidth: 1, borderTopColor: FigmaTheme.TextfieldOutline, marginTop: 10, paddingTop: 8 },
  detailLine: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  gap: { width: 16 },
});
