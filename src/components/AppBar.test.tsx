/*
 * Mounts the header on the second screen of a real two-screen stack, so going back is proven by
 * the first screen's return and not by a mocked call. `openHeader` walks to that screen, waits
 * until the header is drawn and hands back the user object for further presses. The remaining
 * tests read the title and the arrow for order, size and colour.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { AppBar, type AppBarProps } from './AppBar';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text>Home screen</Text>
      <Button title="Open" onPress={() => navigation.navigate('Detail')} />
    </View>
  );
}

// A two-screen stack whose second screen carries the header under test.
async function openHeader(props: AppBarProps) {
  const user = userEvent.setup();
  // Made once per call, so it stays the same component when the navigator draws again; a new
  // function on each render would remount the screen.
  const Detail = () => <AppBar {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(await screen.findByText('Open'));
  // Without the back button the title is the only thing to wait for, so a test that hides the
  // button must pass a title.
  await screen.findByTestId(props.isShowBackButton === false ? 'appBar.title' : 'appBar.back');
  return user;
}

describe('AppBar', () => {
  it('goes back one screen from its back button', async () => {
    const user = await openHeader({ title: 'Friends' });
    expect(screen.getByText('Friends')).toBeTruthy();
    await user.press(screen.getByTestId('appBar.back'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Friends')).toBeNull();
  });

  it('leaves going back to onPressLeft when given', async () => {
    const onPressLeft = jest.fn();
    const user = await openHeader({ title: 'Friends', onPressLeft });
    await user.press(screen.getByTestId('appBar.back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // The handler does nothing, so the header must still be there: the press did not also go back.
    expect(screen.getByText('Friends')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  it('without a title shows only the back arrow, drawn in #A1A8B9 at 24', async () => {
    await openHeader({});
    expect(screen.queryByTestId('appBar.title')).toBeNull();
    const arrow = screen.getByTestId('appBar.backIcon');
    expect(arrow.props).toMatchObject({ width: 24, height: 24, color: '#A1A8B9' });
  });

  it('without the back button shows only the title, first in the row', async () => {
    await openHeader({ title: 'Settings', isShowBackButton: false });
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    const title = screen.getByTestId('appBar.title');
    expect(title).toHaveStyle({ fontSize: 22, color: '#fff', fontWeight: '500' });
    // The title's wrapper is the first child of the row, so a hidden button leaves no placeholder
    // before it.
    expect(title.parent?.parent?.children[0]).toBe(title.parent);
  });

  it('adds title classes and the arrow settings', async () => {
    await openHeader({
      title: 'Chat',
      titleClass: 'flex-1 text-center',
      iconSize: 20,
      iconColor: '#fff',
    });
    expect(screen.getByTestId('appBar.title')).toHaveStyle({ flexGrow: 1, textAlign: 'center' });
    const arrow = screen.getByTestId('appBar.backIcon');
    expect(arrow.props).toMatchObject({ width: 20, color: '#fff' });
  });
});
