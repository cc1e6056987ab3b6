import { type Dispatch, type SetStateAction, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/Metrics';
import { InputField } from '@/ui/widgets/InputField';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { DatePicker } from './DatePicker';
import { type DateRange, fieldText, type RangeEnd } from './dateRange';

type End = 'from' | 'to';
type Part = 'year' | 'month' | 'day';

const EARLIEST_YEAR = 1999;

export interface DateRangeRowProps {
  range: DateRange;
  onChange: Dispatch<SetStateAction<DateRange>>;
  /** The first (highest) year the pickers offer. */
  latestYear: number;
  onSearch: () => void;
  /** Prefix of the fields' ids: `<id>-from`, `<id>-toPicker`, `<id>-search`. */
  testID: string;
}

/** The From and To fields of a searched range, each with its picker, and the search button. */
export function DateRangeRow({ range, onChange, latestYear, onSearch, testID }: DateRangeRowProps) {
  // Made once, so the pickers draw again only when their dates change.
  const [onDateChange] = useState(() => {
    /** A picker reports the turned wheel's value and the whole date it now names. */
    const change = (end: End, part: Part) => (value: number, date: string) =>
      onChange((current) => ({ ...current, [end]: { ...current[end], [part]: value, date } }));
    const ofEnd = (end: End) => ({
      year: change(end, 'year'),
      month: change(end, 'month'),
      day: change(end, 'day'),
    });
    return { from: ofEnd('from'), to: ofEnd('to') };
  });

  return (
    <View style={styles.dateRow}>
      {_renderDateField('From', 'from', range.from)}
      {_renderDateField('To', 'to', range.to)}
      <Pressable style={styles.search} onPress={onSearch} testID={`${testID}-search`}>
        <RemoteImage source="orderHistory_search" style={styles.searchIcon} />
      </Pressable>
    </View>
  );

  function _renderDateField(label: string, end: End, value: RangeEnd) {
    return (
      <View style={styles.dateField}>
        <InputField
          label={label}
          value={fieldText(value)}
          editable={false}
          validation={false}
          colorLabel={false}
          testID={`${testID}-${end}`}
        />
        <DatePicker
          year={value.year}
          month={value.month}
          day={value.day}
          latestYear={latestYear}
          earliestYear={EARLIEST_YEAR}
          onYearChange={onDateChange[end].year}
          onMonthChange={onDateChange[end].month}
          onDayChange={onDateChange[end].day}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-${end}Picker`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  dateField: { flex: 1, marginRight: scale(8) },
  search: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: scale(25), height: scale(25) },
});
