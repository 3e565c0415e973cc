/*
 * Gathers the icons behind one import path and maps stored track types and frequencies to the
 * component that draws them. The lookups return the component itself, not an element, so the
 * caller renders it with its own props. The local imports at the top serve those lookups, because
 * a re-export alone creates no name usable in this module.
 */
import type { ComponentType } from 'react';
import { ReportMonthlyIcon, ReportWeeklyIcon } from '@/components/icons/calendarIcons';
import { ClockIcon, CountIcon, PercentageIcon, StarIcon, TimeIcon, YesNoIcon } from '@/components/icons/trackTypeIcons';

export { BellIcon } from '@/components/icons/bellIcon';
export { ReportIcon, SettingsIcon, ShikshapatriIcon, TabHomeIcon } from '@/components/icons/tabIcons';
export type { TabIconProps } from '@/components/icons/tabIcons';
export { ReportMonthlyIcon, ReportWeeklyIcon } from '@/components/icons/calendarIcons';
export type { CalendarIconProps } from '@/components/icons/calendarIcons';
export { ClearMarkIcon, RatingStarIcon } from '@/components/icons/ratingIcons';
export type { RatingIconProps } from '@/components/icons/ratingIcons';
export {
  ClockIcon,
  CountIcon,
  PercentageIcon,
  StarIcon,
  TimeIcon,
  YesNoIcon,
  timeIconColour,
} from '@/components/icons/trackTypeIcons';
export type { ColourIconProps, TimeIconProps } from '@/components/icons/trackTypeIcons';
export {
  ExportIcon,
  GoalIcon,
  ImportIcon,
  InfoIcon,
  PinLoackIcon,
  TovraTypeIcon,
  tovraTypeIconColour,
} from '@/components/icons/actionIcons';
export type { InfoIconProps, TovraTypeIconProps } from '@/components/icons/actionIcons';
export { GearIcon, PencilIcon } from '@/components/icons/rowIcons';
export type { RowIconProps } from '@/components/icons/rowIcons';

/** What a caller may hand any track-type or frequency icon. */
export interface ChoiceIconProps {
  /**
   * Read by the stroked icons; TimeIcon takes its fill from `selectedTracking` and `type` instead,
   * so a colour given here does not change its shapes.
   */
  color?: string;
  width?: number;
  height?: number;
  /**
   * Compared with `type` by TimeIcon: equal and not empty gives white, anything else the main font
   * colour.
   */
  selectedTracking?: string;
  type?: string;
}

/** The icon of a track type; anything not named here ("quality") shows the star. */
export function getTrackTypeIcon(trackType: string | null | undefined): ComponentType<ChoiceIconProps> {
  // The match is exact and case-sensitive, so "Time" would end in the default branch.
  switch (trackType) {
    case 'yes-no':
      return YesNoIcon;
    case 'time':
    case 'time-m':
      return TimeIcon;
    case 'count':
      return CountIcon;
    case 'percentage':
      return PercentageIcon;
    // Null, undefined and unknown text land here as well, so the caller has a component to render
    // in every case.
    default:
      return StarIcon;
  }
}

/** The icon of a frequency ("daily", "weekly", "monthly"); none for any other text. */
export function getFrequencyIcon(frequency: string | null | undefined): ComponentType<ChoiceIconProps> | undefined {
  switch (frequency) {
    case 'daily':
      return ClockIcon;
    case 'weekly':
      return ReportWeeklyIcon;
    case 'monthly':
      return ReportMonthlyIcon;
    default:
      return undefined;
  }
}
