import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@/components/ui';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';

describe('Button', () => {
  // Rendered without a store: the button itself needs none.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s runs its action %i times per press', (disabled, calls) => {
    const action = jest.fn();
    render(<Button title="Check" action={action} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(calls);
  });

  // The spinner reads its spoken name in the store's language.
  it('a loading button keeps its name for screen readers and still takes presses', () => {
    const action = jest.fn();
    renderWithProviders(<Button title="Check" action={action} loading />);
    fireEvent.press(screen.getByLabelText('Check'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
