/*
 * Checks the parts from which a filter is built, along with the separators and explanations shown
 * near them. The pickers are driven through their host elements: a test reads the items and
 * selected index that reach the platform, then fires the change event as the platform would.
 * Pieces that depend on the store are rendered with a signed-in session, and expectations are
 * taken from its state where defaults could differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { toggleFilterVisible } from '@/core/actions';
import { lightColors } from '@/shell/theme';
import { renderWithStore, signedInAs, student } from '@/test/session';

import { DialogPicker } from './DialogPicker';
import { ExplanationText } from './ExplanationText';
import { FilterButton } from './FilterButton';
import { FilterPickerRow } from './FilterPickerRow';
import { Separator } from './Separator';
import { yearChoices } from './yearChoices';

describe('the years a filter offers', () => {
  // Months count from zero, so 8 is September. With a start in 2021, the list still ends at 2022
  // on 31 August 2024 and reaches 2021 on 5 September: the starting year is offered only once the
  // current year's autumn has come.
  it.each([
    [new Date(2024, 2, 10, 12), [2024, 2023, 2022]],
    [new Date(2024, 8, 5, 12), [2024, 2023, 2022, 2021]],
    [new Date(2024, 7, 31, 12), [2024, 2023, 2022]],
  ])('for a start in 2021, on %s, are %j', (now, years) => {
    expect(yearChoices(2021, now).map((choice) => choice.value)).toEqual(years);
    expect(yearChoices(2021, now)[0]).toEqual({ label: '2024', value: 2024 });
  });

  // A start year of 2030 seen from 2024 would give an empty range, yet the picker must still have
  // one choice.
  it('is this year alone without a start year or with one still to come', () => {
    const now = new Date(2024, 2, 10);
    expect(yearChoices(null, now)).toEqual([{ label: '2024', value: 2024 }]);
    expect(yearChoices(2030, now)).toEqual([{ label: '2024', value: 2024 }]);
  });
});

const items = [
  { label: '1 семестр', value: 'autumn' },
  { label: '2 семестр', value: 'spring' },
];

describe('the dialog picker', () => {
  it('shows its placeholder, in grey, while the value matches no choice', () => {
    // Colours reach the host picker already converted to numbers, so the expected grey has to go
    // through the same conversion.
    const grey = processColor(lightColors.mutedColor);
    // Each call mounts a fresh picker, and screen follows the latest render, so the returned props
    // belong to the value just given.
    const props = (value: unknown) => {
      render(
        <DialogPicker
          testID="p"
          placeholder="Выберите семестр"
          items={items}
          value={value}
          onChange={jest.fn()}
        />,
      );
      return screen.getByTestId('p').props as {
        selectedIndex: number;
        items: { label: string; textColor?: number }[];
      };
    };
    const none = props('x');
    expect(none.selectedIndex).toBe(0);
    expect(none.items[0]).toMatchObject({ label: 'Выберите семестр', textColor: grey });
    const chosen = props('spring');
    // The label is looked up through the selected index, so the check holds wherever the
    // placeholder puts the choices in the list.
    expect(chosen.items[chosen.selectedIndex].label).toBe('2 семестр');
    expect(chosen.items[chosen.selectedIndex].textColor).not.toBe(grey);
  });

  it('calls nothing for the placeholder, or its value when it has one, and the value of a choice', () => {
    const change = jest.fn();
    const { rerender } = render(
      <DialogPicker testID="p" placeholder="---" items={items} value="autumn" onChange={change} />,
    );
    // The placeholder's own item value is read from the rendered picker, so the test does not
    // depend on how the picker marks it.
    const placeholder = screen.getByTestId('p').props.items[0].value as string;
    fireEvent(screen.getByTestId('p'), 'onValueChange', placeholder, 0);
    // This must come before the next event, because the mock keeps its calls for the whole test.
    expect(change).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('p'), 'onValueChange', 'spring', 2);
    expect(change).toHaveBeenCalledWith('spring');

    rerender(
      <DialogPicker
        testID="p"
        placeholder="---"
        placeholderValue="0"
        items={items}
        value="autumn"
        onChange={change}
      />,
    );
    // The same item value is sent after the rerender, so adding a placeholder value must change
    // what is reported, not how the placeholder item is identified.
    fireEvent(screen.getByTestId('p'), 'onValueChange', placeholder, 0);
    expect(change).toHaveBeenLastCalledWith('0');
  });
});

describe('the filter button and picker row', () => {
  it('toggles the named panel, or calls its own handler instead', () => {
    const bundle = signedInAs({ ...student, startYear: 2023 });
    const own = jest.fn();
    renderWithStore(
      bundle,
      <>
        <FilterButton name="brs" />
        <FilterButton onPress={own} />
      </>,
    );
    // Both buttons carry the same accessible name, so only their order in the tree tells them
    // apart.
    const [named, handled] = screen.getAllByRole('button', { name: 'Фильтр' });
    // Reading the state before the press keeps the test valid whether the panel starts open or
    // closed.
    const before = bundle.store.getState().brs.isFilterVisible;
    fireEvent.press(named);
    expect(bundle.store.getState().brs.isFilterVisible).toBe(!before);
    fireEvent.press(handled);
    expect(own).toHaveBeenCalledTimes(1);
    // Still the state after the first press: had the second button toggled as well, the flag would
    // be back at its starting value.
    expect(bundle.store.getState().brs.isFilterVisible).toBe(!before);
    expect(toggleFilterVisible('brs').type).toBe('common/TOGGLE_FILTER/TRIGGER');
  });

  it('shows the slice filter and hands a choice on with the picker id', () => {
    const bundle = signedInAs({ ...student, startYear: 2023 });
    const change = jest.fn();
    renderWithStore(
      bundle,
      <FilterPickerRow
        slice="brs"
        onChange={change}
        pickers={[
          { id: 'year', placeholder: 'Выберите год' },
          { id: 'semester', placeholder: 'Выберите семестр', properties: items },
        ]}
      />,
    );
    const { filter } = bundle.store.getState().brs;
    const semester = screen.getByTestId('picker-semester');
    const shown = semester.props.items[semester.props.selectedIndex].label;
    // The expected label follows the semester in the store, since the session's default may be
    // either one.
    expect(shown).toBe(filter.semester === 'autumn' ? '1 семестр' : '2 семестр');
    const years = screen
      .getByTestId('picker-year')
      .props.items.map((item: { label: string }) => item.label);
    expect(years[0]).toBe('Выберите год');
    // Index 0 holds the placeholder, so the choices start at 1; this picker was given no
    // properties and must supply the years itself, newest first.
    expect(years[1]).toBe(String(new Date().getFullYear()));
    fireEvent(semester, 'onValueChange', 'spring', 2);
    expect(change).toHaveBeenCalledWith('semester', 'spring');
  });
});

describe('separators and explanations', () => {
  it('shows the subtitle and description when given, and a badge only with a value', () => {
    // The value 0 guards against a truthiness test, which would treat a zero score as no score.
    const { rerender } = render(
      <Separator title="Итого" subTitle="за лекции" description="(коэффициент 0.4)" value={0} />,
    );
    expect(screen.getByText('за лекции')).toBeTruthy();
    expect(screen.getByText('(коэффициент 0.4)')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<Separator title="Преподаватели" />);
    expect(screen.queryByText('0')).toBeNull();
    // The root of the rendered tree is the row itself, so the whole row, not just its title, is
    // announced as a header.
    expect(screen.toJSON()).toMatchObject({ props: { accessibilityRole: 'header' } });
  });

  it('puts 12 units above and below only when asked', () => {
    render(<ExplanationText spaceAbove>Текст</ExplanationText>);
    const style = StyleSheet.flatten(screen.getByText('Текст').props.style);
    expect(style).toMatchObject({ marginTop: 12 });
    // Asking for space above alone must leave the bottom margin unset, not merely zero.
    expect(style.marginBottom).toBeUndefined();
  });
});
