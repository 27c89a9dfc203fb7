/*
 * Checks the error boundary with a child that throws or draws depending on a module-level flag.
 * Each test starts with the flag set to fail, and a spy on the crash reporter counts the reports.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { ScreenErrorBoundary } from '@/components/common/ScreenErrorBoundary';
import { en } from '@/i18n/en';
import * as crashReporter from '@/telemetry/crashReporter';

/**
 * Read at each render, so changing it between a failure and a retry decides how the retry ends.
 */
let broken = true;
function Cell() {
  if (broken) throw new TypeError('cityPrices is not iterable');
  return <Text>drawn</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    // Set again for each test because the first one leaves it false.
    broken = true;
    // React logs every caught error; the boundary's own report is what is checked here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message with "Try again" instead of the screen, reports once, and draws anew on retry', async () => {
    const report = jest.spyOn(crashReporter, 'reportHandledError');
    await renderWithProviders(
      <>
        <ScreenErrorBoundary>
          <Cell />
        </ScreenErrorBoundary>
        <Text>tab bar</Text>
      </>,
    );
    expect(screen.getByText(en.common.screenFailed)).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    // The boundary adds a component stack to the error, so only the message is matched.
    expect(report.mock.calls[0][0]).toMatchObject({ message: 'cityPrices is not iterable' });

    // Must change before the press, since the retry draws the child at once.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: en.common.tryAgain }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByText(en.common.screenFailed)).toBeNull();
  });

  it('a retry that fails again shows the message again', async () => {
    const report = jest.spyOn(crashReporter, 'reportHandledError');
    await renderWithProviders(
      <ScreenErrorBoundary>
        <Cell />
      </ScreenErrorBoundary>,
    );
    await fireEvent.press(screen.getByRole('button', { name: en.common.tryAgain }));
    expect(screen.getByText(en.common.screenFailed)).toBeTruthy();
    // One report for the first failure and one for the failed retry.
    expect(report).toHaveBeenCalledTimes(2);
  });
});
