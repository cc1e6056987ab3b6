import { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { dateText, dayItems, monthItems, type YearBound, yearItems, yearList } from './dateWheels';
import { Wheel } from './Wheel';

/** Called with the new wheel value and the whole date as "YYYYMMDD". */
export type DateChange = (value: number, date: string) => void;

/**
 * A date on three wheels (year, month, day) in a sheet from the bottom of the window. The caller
 * owns the date: it stores what a change reports and passes it back, which moves the wheels.
 */
export interface DatePickerProps {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31; not corrected when the month is shorter. */
  day: number;
  /** The first (highest) year of the year wheel; absent, 0 or empty: this year minus 16. */
  latestYear?: YearBound;
  /** The last (lowest) year; absent, 0 or empty: this year minus 90. */
  earliestYear?: YearBound;
  onYearChange: DateChange;
  onMonthChange: DateChange;
  onDayChange: DateChange;
  /** The tap area's box, ahead of the picker's own layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BirthdayPickerProps = Omit<DatePickerProps, 'style'>;

/** A tap area with a drop-down arrow, laid over a date field; a tap opens the sheet. */
export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  return <DateWheelSheet {...props} />;
});

/** The birthday form of the picker: its own layout only, the arrow kept off the right edge. */
export const BirthdayPicker = memo(function BirthdayPicker(props: BirthdayPickerProps) {
  return <DateWheelSheet {...props} arrowStyle={styles.birthdayArrow} />;
});

function DateWheelSheet({
  year: yearProp,
  month: monthProp,
  day: dayProp,
  latestYear,
  earliestYear,
  onYearChange,
  onMonthChange,
  onDayChange,
  style,
  testID = 'datePicker',
  arrowStyle,
}: DatePickerProps & { arrowStyle?: StyleProp<ViewStyle> }) {
  // A caller may hand the values over as decimal texts.
  const [year, month, day] = [Number(yearProp), Number(monthProp), Number(dayProp)];
  // Built once, from the bounds given when the picker is created.
  const [years] = useState(() =>
    yearItems(yearList(latestYear, earliestYear, new Date().getFullYear())),
  );
  const [months] = useState(monthItems);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable style={[style, styles.tapArea]} onPress={() => setOpen(true)} testID={testID}>
        <View style={arrowStyle}>
          <RemoteImage source="icon_dropdown" style={styles.arrow} />
        </View>
      </Pressable>
      <ModalDialog visible={open} placement="bottom" onBackPress={close} testID={`${testID}-sheet`}>
        <View style={styles.sheet}>
          <Pressable style={styles.finish} onPress={close} testID={`${testID}-finish`}>
            <Text style={styles.finishText}>{Translation.t('registration_pickFinish')}</Text>
          </Pressable>
          <View style={styles.wheels}>
            <Wheel
              items={years}
              selectedValue={year}
              onChange={(value) => onYearChange(value, dateText(value, month, day))}
              testID={`${testID}-year`}
            />
            <Wheel
              items={months}
              selectedValue={month}
              onChange={(value) => onMonthChange(value, dateText(year, value, day))}
              testID={`${testID}-month`}
            />
            <Wheel
              items={dayItems(year, month)}
              selectedValue={day}
              onChange={(value) => onDayChange(value, dateText(year, month, value))}
              testID={`${testID}-day`}
            />
          </View>
        </View>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: scale(12), height: scale(12) },
  birthdayArrow: { marginRight: scale(15) },
  sheet: { width: Metrics.WIDTH, height: scale(200), backgroundColor: Colors.appBackgroundWhite },
  finish: {
    alignSelf: 'flex-end',
    height: scale(50),
    paddingHorizontal: scale(15),
    justifyContent: 'center',
  },
  finishText: { fontSize: Metrics.normalize(16), color: Colors.appTouchableTextBlue },
  wheels: { flexDirection: 'row', height: scale(150) },
});
