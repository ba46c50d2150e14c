import React from 'react';
import type { ViewProps } from 'react-native';
import CalendarHeader from 'react-native-calendars/src/calendar/header';

import { Color } from '../../foundation/Color';
import { Text } from '../Text';

type HeaderProps = React.ComponentProps<typeof CalendarHeader>;
type HeaderRender = (props: HeaderProps, ref: React.ForwardedRef<unknown>) => React.ReactElement<ViewProps>;

const MONTH_FORMAT = 'MMMM yyyy';

// The calendar's month title, drawn as the calendar draws it but as plain text: the calendar's own marks
// its title as a heading level on the web without the heading role.
function monthTitle(testID: string | undefined) {
  return function MonthTitle(month: NonNullable<HeaderProps['month']>) {
    return (
      <Text size={16} weight="700" color={Color.grayDark} testID={`${testID}.title`} style={{ margin: 10 }}>
        {month.toString(MONTH_FORMAT)}
      </Text>
    );
  };
}

// The calendar's header is an adjustable control (swipe up or down for the next or previous month) that
// carries neither a name nor a value, so readers announce a nameless slider. This header draws the
// calendar's own and names it, with the month shown as its value.
export const DateSelectorHeader = React.forwardRef<unknown, HeaderProps>(function DateSelectorHeader(props, ref) {
  const render = (CalendarHeader as unknown as { render?: HeaderRender }).render;
  const shown = props.month;
  const drawn = { ...props, renderHeader: monthTitle(props.testID) };
  if (!render) return <CalendarHeader {...drawn} />;
  return React.cloneElement(render(drawn, ref), {
    accessibilityLabel: 'Month',
    accessibilityValue: shown
      ? { now: shown.getFullYear() * 12 + shown.getMonth(), text: shown.toString(MONTH_FORMAT) }
      : undefined,
  });
});
