import { enableScreens } from 'react-native-screens';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type {
  CraftListStackParams,
  PriceListStackParams,
  SearchStackParams,
  SettingsStackParams,
} from '@/navigation';
import { screens } from '@/shell/screenRegistry';
import { colors, sizes } from '@/theme';

// Screens that are not shown leave the page (display: none) on the web as they do on phones, so
// neither a screen reader nor the Tab key reaches the controls of a screen that lies underneath.
enableScreens(true);

// Every screen draws its own top area; new screens slide in from the right and swipe back.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
  // A desktop window keeps lines readable: the screen is centred at a phone-to-tablet width.
  cardStyle: {
    width: '100%',
    maxWidth: sizes.contentMaxWidth,
    alignSelf: 'center',
    backgroundColor: colors.brand,
  },
};

const SearchStack = createStackNavigator<SearchStackParams>();
const PriceListStack = createStackNavigator<PriceListStackParams>();
const CraftListStack = createStackNavigator<CraftListStackParams>();
const SettingsStack = createStackNavigator<SettingsStackParams>();

export function SearchStackScreen() {
  return (
    <SearchStack.Navigator screenOptions={stackOptions}>
      <SearchStack.Screen name="Search" component={screens.Search} />
      <SearchStack.Screen name="Details" component={screens.Details} />
    </SearchStack.Navigator>
  );
}

export function PriceListStackScreen() {
  return (
    <PriceListStack.Navigator screenOptions={stackOptions}>
      <PriceListStack.Screen name="PriceList" component={screens.PriceList} />
      <PriceListStack.Screen name="Details" component={screens.Details} />
      <PriceListStack.Screen name="BestTrades" component={screens.BestTrades} />
      <PriceListStack.Screen
        name="NewAlert"
        component={screens.NewAlert}
        initialParams={{ list: 'price' }}
      />
      <PriceListStack.Screen name="Alerts" component={screens.Alerts} />
    </PriceListStack.Navigator>
  );
}

export function CraftListStackScreen() {
  return (
    <CraftListStack.Navigator screenOptions={stackOptions}>
      <CraftListStack.Screen name="CraftList" component={screens.CraftList} />
      <CraftListStack.Screen name="Details" component={screens.Details} />
      <CraftListStack.Screen name="BestCrafts" component={screens.BestCrafts} />
      <CraftListStack.Screen
        name="NewAlert"
        component={screens.NewAlert}
        initialParams={{ list: 'craft' }}
      />
      <CraftListStack.Screen name="Alerts" component={screens.Alerts} />
    </CraftListStack.Navigator>
  );
}

export function SettingsStackScreen() {
  return (
    <SettingsStack.Navigator screenOptions={stackOptions}>
      <SettingsStack.Screen name="Settings" component={screens.Settings} />
      <SettingsStack.Screen name="LanguageSelection" component={screens.LanguageSelection} />
      <SettingsStack.Screen name="AboutUs" component={screens.AboutUs} />
      <SettingsStack.Screen name="Alerts" component={screens.Alerts} />
    </SettingsStack.Navigator>
  );
}
