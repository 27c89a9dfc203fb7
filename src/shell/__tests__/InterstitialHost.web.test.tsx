/*
 * Tests the web's advert overlay together with the houseAdvert object it listens to. showAdvert
 * loads and shows the advert, the mounted host draws it, and listeners note the event types in the
 * order they come. Presses on the overlay then show what leaves the screen and what was reported.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { constants } from '@/data/constants';
import { houseAdvert } from '@/telemetry/houseAdvert';
import { InterstitialHost } from '@/shell/InterstitialHost.web';
import type { AdEvent } from '@/telemetry/types';

async function showAdvert() {
  houseAdvert.load();
  // Gives the load a turn of the promise queue to finish, because show() rejects while nothing has
  // loaded, as the first test checks.
  await act(async () => {
    await Promise.resolve();
  });
  await act(() => houseAdvert.show());
}

describe('InterstitialHost on the web', () => {
  let events: AdEvent['type'][];
  let unsubscribe: () => void;

  beforeEach(() => {
    events = [];
    unsubscribe = houseAdvert.addListener((event) => events.push(event.type));
  });

  afterEach(() => {
    // houseAdvert is shared by the tests, so an advert left open by one would still be showing in
    // the next.
    act(() => houseAdvert.close());
    unsubscribe();
    jest.restoreAllMocks();
  });

  it('shows the house advert only once one has loaded and is shown, and closing it reports "closed"', async () => {
    renderWithProviders(<InterstitialHost />);
    expect(screen.queryByTestId('houseAdvert')).toBeNull();
    await expect(houseAdvert.show()).rejects.toThrow();

    await showAdvert();
    expect(screen.getByText('Quillbrook')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close advert'));
    expect(screen.queryByTestId('houseAdvert')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    // One load is good for one showing.
    await expect(houseAdvert.show()).rejects.toThrow();
  });

  it.each([
    ['Get it on Google Play', constants.kQuillbrookAndroidLink],
    ['Download on the App Store', constants.kQuillbrookIOSLink],
  ])('the "%s" link reports "left application" before opening %s', async (label, url) => {
    const order: string[] = [];
    houseAdvert.addListener((event) => order.push(event.type));
    // Opens nothing and writes to the same array as the listener, so the event and the opening can
    // be compared in order.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (opened) => {
      order.push(`open ${opened}`);
    });
    renderWithProviders(<InterstitialHost />);
    await showAdvert();
    fireEvent.press(screen.getByText(label));
    // Just the last two entries matter: loading and showing have already put their own events in
    // front.
    expect(order.slice(-2)).toEqual(['leftApplication', `open ${url}`]);
  });
});
