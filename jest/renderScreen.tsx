import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { navigatorKey, type Params } from '../src/navigation/navigation';
import type { NavProps, StackParams } from '../src/navigation/screen';
import { lightTheme } from '../src/resource/theme';
import { DialogHost } from '../src/views/_partial/DialogHost';
import { SnackBarHost } from '../src/views/_partial/SnackBarHost';

const Stack = createNativeStackNavigator<StackParams>();

/** Stands for a screen the test does not render: shows its route name. */
function Stub({ route }: NavProps) {
  return <Text testID={`screen:${route.name}`}>{route.name}</Text>;
}

export interface ScreenSpec {
  name: string;
  component?: ComponentType<never>;
  /** Fixed values the route table gives the screen. */
  values?: Record<string, unknown>;
}

/**
 * Renders a navigator whose first route is `screens[0]` (with `params`), inside the app's
 * providers and dialog and snack-bar hosts. Screens without a component are stubs.
 */
export function renderScreens(screens: ScreenSpec[], params?: Params) {
  return render(
    <PaperProvider theme={lightTheme}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s, i) => (
            <Stack.Screen key={s.name} name={s.name} initialParams={i === 0 ? params : undefined}>
              {(props) => {
                const Component = (s.component ?? Stub) as ComponentType<Record<string, unknown>>;
                return <Component {...s.values} {...props} />;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SnackBarHost />
    </PaperProvider>,
  );
}
