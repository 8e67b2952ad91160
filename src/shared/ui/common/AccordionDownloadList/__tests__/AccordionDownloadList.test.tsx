/*
 * Renders the accordion list and checks it from outside: the expanded state on its header, its
 * download buttons and its separators. The tests share nothing, since each mounts its own list
 * with its own jest.fn() handlers. Open state is read from accessibilityState rather than from
 * what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChevronSmall } from '@/shared/icons';

import { AccordionDownloadList } from '..';

describe('AccordionDownloadList', () => {
  it('downloads through a row button only, and flips its own open state on header presses', () => {
    const onInvoice = jest.fn();
    const onAct = jest.fn();
    render(
      <AccordionDownloadList
        title="Документы"
        listItems={[
          { label: 'Счёт-фактура', onPress: onInvoice },
          { label: 'Акт', onPress: onAct },
        ]}
      />,
    );
    // The element is looked up once, but its props are read again in each expect, so they show the
    // state after the latest press.
    const header = screen.getByTestId('accordion-header');
    expect(header.props.accessibilityState).toEqual({ expanded: false });

    fireEvent.press(screen.getByText('Документы'));
    expect(header.props.accessibilityState).toEqual({ expanded: true });

    // Pressing the row text does nothing; the button downloads.
    fireEvent.press(screen.getByText('Акт'));
    expect(onAct).not.toHaveBeenCalled();
    // Buttons come in tree order, so index 1 belongs to the second row, 'Акт'. The silent
    // onInvoice shows that a button is bound to its own row.
    fireEvent.press(screen.getAllByTestId('download-button')[1]);
    expect(onAct).toHaveBeenCalledTimes(1);
    expect(onInvoice).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Документы'));
    expect(header.props.accessibilityState).toEqual({ expanded: false });
  });

  it('puts a rule above every row', () => {
    render(<AccordionDownloadList title="Документы" listItems={[{ label: 'A', onPress: jest.fn() }, { label: 'B', onPress: jest.fn() }]} />);
    // Two rows must give two separators; rules drawn just between rows would give one.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('opens to an empty area for an empty list', () => {
    render(<AccordionDownloadList title="Документы" listItems={[]} isInitiallyOpened />);
    expect(screen.getByTestId('accordion-header').props.accessibilityState).toEqual({ expanded: true });
    // queryAllBy returns an empty array where getAllBy would throw, so a count of zero can be
    // asserted.
    expect(screen.queryAllByTestId('download-button')).toHaveLength(0);
  });

  it('keeps the long title on one line next to the chevron', () => {
    render(<AccordionDownloadList title={'Очень длинное название '.repeat(5)} listItems={[]} />);
    expect(screen.getByText(/Очень длинное/).props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getByType(ChevronSmall)).toBeTruthy();
  });
});
