/*
 * Renders the control with the library's real picker, fires events on the native node and checks
 * what reaches the onChange prop.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePickerControl } from '../DatePickerControl';

describe('DatePickerControl', () => {
  it('reports a chosen date as "set" and a dismissal as "dismissed" without a date', () => {
    const onChange = jest.fn();
    render(<DatePickerControl testID="picker" value={new Date(2025, 0, 10)} onChange={onChange} locale="ru-RU" display="compact" />);
    const picker = screen.getByTestId('picker');

    const chosen = new Date(2025, 0, 12);
    // The native view's own events, as the library turns them into its callbacks.
    picker.props.onChange({ nativeEvent: { timestamp: chosen.getTime() } });
    // Jest compares dates by their time, so a new Date made from the timestamp matches.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, chosen);

    picker.props.onPickerDismiss();
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
    // Rules out that either event was reported twice.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
