// The calendar's frame: its outer box, the header and, below it, the view shown.
import { View } from 'react-native';
import { useCalendarContext } from './CalendarContext';
import { CONTAINER_HEIGHT } from './calendarTypes';
import { Header } from './Header';
import { Days } from './Days';
import { Months } from './Months';
import { Years } from './Years';

export function Calendar() {
  // Everything comes from the context, so this must sit below its provider. The height applies to
  // the view's box alone and the header adds its own on top. Any view other than 'day' or 'month'
  // falls through to the years.
  const { style, hideHeader, navigationPosition, styles, containerHeight, calendarView } = useCalendarContext();
  return (
    <View style={style}>
      {hideHeader ? null : <Header navigationPosition={navigationPosition} styles={styles ?? {}} />}
      <View style={{ height: containerHeight ?? CONTAINER_HEIGHT }}>
        {calendarView === 'day' ? <Days /> : calendarView === 'month' ? <Months /> : <Years />}
      </View>
    </View>
  );
}
