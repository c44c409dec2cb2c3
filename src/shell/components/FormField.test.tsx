/*
 * Checks the error wording on its own first, then the rendered field as a form would use it: what
 * is shown, what the callbacks receive and which styles apply. Elements are found by accessibility
 * label, so these tests also pin how that label is chosen. The values passed in are fixed, so
 * firing a change proves only what is reported and never alters what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextInputInstance, type TextStyle } from 'react-native';

import { FormField } from './FormField';
import { fieldErrorText } from './fieldError';

describe('fieldErrorText', () => {
  // Each row holds the case name, the label, the error and the expected text. An error's own
  // message wins; only a required error without one gets a composed sentence, with the label's
  // first letter raised: «основная информация» becomes «Основная информация».
  it.each([
    ['no error', 'Телефон', null, ''],
    [
      'its own message',
      'Телефон',
      { type: 'required', message: 'Введите телефон' },
      'Введите телефон',
    ],
    [
      'a missing value',
      'основная информация',
      { type: 'required' },
      'Заполните поле «Основная информация»',
    ],
    [
      'a missing value without a label',
      '',
      { type: 'required', message: '' },
      'Заполните это поле',
    ],
    ['a label of spaces only', '  ', { type: 'required' }, 'Заполните это поле'],
    ['another kind of error without a message', 'Телефон', { type: 'pattern' }, ''],
  ])('%s', (_case, label, error, text) => {
    expect(fieldErrorText(label, error)).toBe(text);
  });
});

/**
 * The style prop is a nested list with false entries; flattening merges it so that the later
 * background wins, as on screen.
 */
const background = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.backgroundColor;

describe('FormField', () => {
  it('shows the caption, the input with its placeholder, the help text and the error, top to bottom', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormField
        label="Основная информация"
        placeholder="Контактный телефон"
        helpText="* подсказка"
        value=""
        onChange={onChange}
        onBlur={onBlur}
        error={{ type: 'required' }}
      />,
    );
    const input = screen.getByLabelText('Основная информация');
    expect(input.props.placeholder).toBe('Контактный телефон');
    expect(input.props.multiline).toBe(false);
    fireEvent.changeText(input, '+7 900');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith('+7 900');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The texts are joined in drawing order, so this one string proves that the caption, help and
    // error follow each other. The placeholder is a prop, not a text node, and so is absent.
    expect(screen.toJSON()).toHaveTextContent(
      'Основная информация* подсказкаЗаполните поле «Основная информация»',
    );
    expect(background(input)).toBe('#FFFFFF');
  });

  it('hands other input settings on: read-only is grey, a textarea is multi-line, focus and ref reach the input', () => {
    const onFocus = jest.fn();
    const ref = createRef<TextInputInstance>();
    render(
      <>
        <FormField accessibilityLabel="E-mail" editable={false} value="a@b" onChange={jest.fn()} />
        <FormField
          ref={ref}
          type="textarea"
          placeholder="Опишите"
          value={null}
          onFocus={onFocus}
          onChange={jest.fn()}
        />
      </>,
    );
    // This field has no caption or placeholder, so it is found only if the caller's own
    // accessibilityLabel replaces the empty default.
    const email = screen.getByLabelText('E-mail');
    expect(email.props.editable).toBe(false);
    expect(background(email)).toBe('#f5f5f5');
    // Without a caption the placeholder becomes the accessibility label.
    const area = screen.getByLabelText('Опишите');
    expect(area.props.multiline).toBe(true);
    // A null value must reach the input as an empty string, which keeps it controlled.
    expect(area.props.value).toBe('');
    fireEvent(area, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    // no label and no error: nothing but the control
    expect(screen.queryByText(/Заполните/)).toBeNull();
  });

  it("offers a select's choices after its placeholder and reports the chosen value as text, then a blur", () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormField
        type="select"
        label="фильтр и поиск"
        placeholder={{ label: 'Состояние', value: null }}
        items={[
          { label: 'Решено', value: 'a' },
          { label: 'Код', value: 7 },
        ]}
        value=""
        onChange={onChange}
        onBlur={onBlur}
        error={{ type: 'required' }}
      />,
    );
    const picker = screen.getByLabelText('фильтр и поиск');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Состояние',
      'Решено',
      'Код',
    ]);
    // The empty value matches neither item, so the placeholder at index 0 is selected.
    expect(picker.props.selectedIndex).toBe(0);
    // The picker works with text keys, so the number 7 is picked as '7'; its index is 2 because
    // the placeholder takes 0.
    fireEvent(picker, 'onValueChange', '7', 2);
    expect(onChange).toHaveBeenCalledWith('7');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Заполните поле «Фильтр и поиск»')).toBeTruthy();
  });

  it('draws a line below and no gap when asked', () => {
    render(
      <FormField testID="f" bottomGitter={false} bottomBorder value="" onChange={jest.fn()} />,
    );
    // The gap and the line are styles of the field's outer View, so the test climbs from the
    // input; another wrapper around the input would change the number of steps.
    const frame = screen.getByTestId('f').parent?.parent;
    const style = StyleSheet.flatten(frame?.props.style);
    expect(style?.marginBottom ?? 0).toBe(0);
    // A hairline's width depends on the screen's pixel density, so no exact number is expected.
    expect(style?.borderBottomWidth).toBeGreaterThan(0);
  });
});
