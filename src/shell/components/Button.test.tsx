/*
 * Presses a primary button found by its accessibility role and name: an enabled one calls its
 * handler once, while a disabled one calls nothing, reports itself as disabled and shows the
 * disabled background in place of the brand colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    render(<Button primary text="Войти" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(<Button primary disabled text="Войти" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#ADC1D4' });
  });
});
