import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { systemBars as androidBars } from '@/platform/systemBars.android';
import { colors } from '@/theme';

// The colour itself shows only on a device; these pin what the adapter asks the libraries for.
// In expo-navigation-bar, "light" sets light buttons (its "dark" style asks Android for dark
// buttons on a light bar).

afterEach(() => jest.restoreAllMocks());

describe('Android system bars', () => {
  it('asks for light navigation-bar buttons and the brand colour behind the bars', () => {
    const setStyle = jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => {});
    const setBackground = jest
      .spyOn(SystemUI, 'setBackgroundColorAsync')
      .mockResolvedValue(undefined);

    androidBars.changeNavBarColor();
    androidBars.colorRootView();

    expect(setStyle).toHaveBeenCalledWith('light');
    expect(setBackground).toHaveBeenCalledWith(colors.brand);
  });

  it('never throws when the platform refuses', async () => {
    jest.spyOn(NavigationBar, 'setStyle').mockImplementation(() => {
      throw new Error('no activity');
    });
    jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockRejectedValue(new Error('no root view'));

    expect(() => androidBars.changeNavBarColor()).not.toThrow();
    expect(() => androidBars.colorRootView()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
