/*
 * Tests what SelectField shows before and after a choice, the title DateTimeDialog passes on, and
 * the colours StatusTabs gives its selected tab. The tests press and read rendered elements,
 * except the dialog's, which reads the properties recorded by the picker module.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { LightAppTheme } from '../navigation/AppTheme';
import DateTimeDialog from './DateTimeDialog';
import SelectField from './SelectField';
import StatusTabs from './StatusTabs';

const OPTIONS = [
  { label: 'Sakit', value: '1' },
  { label: 'Dinas Luar', value: '3' },
];

/**
 * Holds the value as a parent screen would. Without this state the field would go on showing the
 * default after a pick. The container supplies the theme.
 */
function Select({ defaultIndex, onChange }: { defaultIndex?: number; onChange: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <NavigationContainer theme={LightAppTheme}>
      <SelectField
        testID="select"
        options={OPTIONS}
        value={value}
        defaultIndex={defaultIndex}
        onChange={next => {
          onChange(next);
          setValue(next);
        }}
      />
    </NavigationContainer>
  );
}

/**
 * The pattern also matches an empty text, so an empty label comes back as ''. The first match is
 * the label, which is drawn before the arrow icon.
 */
const shown = () => within(screen.getByTestId('select')).queryAllByText(/.*/)[0]?.props.children;

describe('SelectField default row', () => {
  it('shows the default row while nothing is chosen, without choosing it', () => {
    const onChange = jest.fn();
    render(<Select defaultIndex={0} onChange={onChange} />);
    expect(shown()).toBe('Sakit');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select'));
    // There is no placeholder row, so index 1 is the second option, whose value is '3'.
    fireEvent.press(within(screen.getAllByRole('menuitem')[1]).getByText('Dinas Luar'));
    expect(onChange).toHaveBeenCalledWith('3');
    expect(shown()).toBe('Dinas Luar');
  });

  it('shows nothing without one, and nothing for a default past the end', () => {
    render(<Select onChange={jest.fn()} />);
    expect(shown()).toBe('');
    screen.unmount();
    // OPTIONS has two entries, so index 5 finds nothing and the label falls back to ''.
    render(<Select defaultIndex={5} onChange={jest.fn()} />);
    expect(shown()).toBe('');
  });
});

describe('DateTimeDialog title', () => {
  it('hands the title to the picker', () => {
    const picker = require('@react-native-community/datetimepicker') as {
      __instances: Array<{ props: { title?: string } }>;
    };
    render(
      <DateTimeDialog
        visible
        value={new Date(2026, 0, 1)}
        mode="date"
        title="Tanggal Mulai"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // The last recorded instance is read, so pickers recorded earlier do not matter.
    expect(picker.__instances[picker.__instances.length - 1].props.title).toBe('Tanggal Mulai');
  });
});

describe('StatusTabs indicator colour', () => {
  // With no indicatorColor the bar takes activeColor, #20212D, which both cases pass.
  it.each([
    ['its own colour', '#c02a35', '#c02a35'],
    ['the active colour by default', undefined, '#20212D'],
  ])('underlines the selected tab in %s', (_case, indicatorColor, expected) => {
    render(
      <StatusTabs
        tabs={[{ key: 'a', title: 'Daftar' }]}
        selected="a"
        onSelect={jest.fn()}
        activeColor="#20212D"
        indicatorColor={indicatorColor}
        indicatorHeight={2}
      />,
    );
    // The bar has no test id, so it is found by its height, the 2 passed as indicatorHeight.
    const bar = screen
      .getByRole('tab')
      .findAll(node => StyleSheet.flatten(node.props.style)?.height === 2)[0];
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(expected);
    // The title keeps the active colour even when the bar has its own.
    expect(StyleSheet.flatten(screen.getByText('Daftar').props.style).color).toBe('#20212D');
  });
});
