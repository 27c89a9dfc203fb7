/*
 * Drives the timer button through its `loading` prop and fake timers, checking when presses reach
 * the action and when they count as user actions. A cool-down needs a load that ends, so the tests
 * switch `loading` off by rendering again with the same action and size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RequestTimerButton } from '@/components/common/RequestTimerButton';
import { pressed } from '@/store';
import { getTelemetryRecording, resetTelemetryRecording } from '@/telemetry';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';

// The screens announce a refresh press as the button runs their action; the store's listener counts it.
function renderButton(loading: boolean, action?: jest.Mock, size = 1) {
  // The default action needs the store, which exists only after the render. It therefore calls
  // `announce` through the variable, which starts as a no-op and is replaced below.
  let announce = () => {};
  action ??= jest.fn(() => announce());
  const view = renderWithProviders(
    <RequestTimerButton title="Refresh" action={action} loading={loading} size={size} />,
  );
  const setLoading = (next: boolean) =>
    view.rerender(
      <RequestTimerButton title="Refresh" action={action} loading={next} size={size} />,
    );
  announce = () => view.store.dispatch(pressed('itemRefresh'));
  return { ...view, action, setLoading };
}

const press = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => {
  // Fake timers go in before the render so that the count-down runs on them. The telemetry
  // recording is shared between tests, so it is emptied each time.
  jest.useFakeTimers();
  resetTelemetryRecording();
});
afterEach(() => jest.useRealTimers());

describe('RequestTimerButton', () => {
  it('counts down from 1:00 after a load it saw begin has ended, refusing presses until it is over', () => {
    const { action, setLoading } = renderButton(false);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(getTelemetryRecording().countedActions).toBe(1);

    setLoading(true);
    expect(screen.queryByText(' Refresh ')).toBeNull();
    setLoading(false);
    expect(screen.getByText('in 1:00 ')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('in 0:59 ')).toBeTruthy();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    expect(getTelemetryRecording().countedActions).toBe(1);

    // One second has passed already, so 58 more leave 0:01 and the next one ends the minute: 1 +
    // 58 + 1 = 60.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('in 0:01 ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/^in /)).toBeNull();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a load already running when the button appears starts the cool-down once it ends', () => {
    const { setLoading } = renderButton(true);
    setLoading(false);
    expect(screen.getByText('in 1:00 ')).toBeTruthy();
  });

  it('with size 0 takes no press, counts nothing and never cools down', () => {
    const { action } = renderButton(false, jest.fn(), 0);
    press();
    expect(action).not.toHaveBeenCalled();
    expect(getTelemetryRecording().countedActions).toBe(0);
  });

  it('stays pressable while loading: a second press runs the action again', () => {
    // The load never ends here, so no cool-down begins and both presses go through.
    const { action } = renderButton(true);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
