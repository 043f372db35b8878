// The hand mock of the date picker, typed: the open pickers and a way to answer
// the last one as the Android dialog does (a date for "set", null for "dismissed").
import * as picker from '@react-native-community/datetimepicker';

interface PickerMock {
  __answer(date: Date | null): void;
  __instances: Array<{ props: { value: Date; mode: string; title?: string } }>;
}

const mock = picker as unknown as PickerMock;

export const answerPicker = (date: Date | null) => mock.__answer(date);
export const openPickers = () => mock.__instances;
export const lastPicker = () => {
  const open = mock.__instances;
  return open[open.length - 1].props;
};
