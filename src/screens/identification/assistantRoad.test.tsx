/*
 * Checks that cameraFromChatGpt stays set while the camera is in the stack, even covered, and
 * falls once it leaves. A real stack navigator with blank screens is driven through the shared
 * navigationRef, because the code under test watches routes and not screens. Each test begins with
 * the chat and then the camera open and an identification running.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/app/RootNavigation';
import { UIStore } from '@/stores/UIStore';
import { UserStore } from '@/stores/UserStore';

import { startAssistantIdentification } from './assistantRoad';

jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const Stack = createNativeStackNavigator();
/**
 * With no initialRouteName the first entry is the opening route, so BottomTab lies at the bottom
 * of the stack, where popTo finds it.
 */
const ROUTES = ['BottomTab', 'GptScreen', 'Camera', 'ScanImage', 'BugDetail'] as const;
type Route = (typeof ROUTES)[number];

function showStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * act lets the navigator's state settle before the next step; the cast allows plain route names
 * without typed params.
 */
const go = (name: Route) => act(() => (navigationRef.navigate as (route: string) => void)(name));
const back = () => act(() => navigationRef.goBack());

let userStore: UserStore;

beforeEach(async () => {
  userStore = new UserStore(new UIStore());
  showStack();
  await go('GptScreen');
  // Started while the chat is still on top, so the watch on the camera is in place before that
  // route exists.
  startAssistantIdentification(userStore);
  await go('Camera');
});

// The screens are plain Views with no handlers of their own, so only the route watch can clear the
// flag. In the last row the first step back uncovers the camera and the second removes it.
test.each([
  ['the camera closed', [back]],
  ['the results closed with the camera under them', [() => go('ScanImage'), () => act(() => navigationRef.dispatch(StackActions.popTo('BottomTab')))]],
  ['the camera pulled down after a retake', [() => go('ScanImage'), back, back]],
])('the identification ends with %s', async (_case, steps) => {
  for (const step of steps) await step();
  expect(userStore.cameraFromChatGpt).toBe(false);
});

// The stack grows to BottomTab, GptScreen, Camera, ScanImage, BugDetail. Two steps back uncover
// the camera with the flag still set, and the third takes the camera off and clears it.
test('it goes on while the camera stays under the results and the species page, and a later camera starts none', async () => {
  await go('ScanImage');
  await go('BugDetail');
  await back();
  await back();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Camera');
  expect(userStore.cameraFromChatGpt).toBe(true);
  await back();
  expect(userStore.cameraFromChatGpt).toBe(false);
  // The camera opened again from the tabs is no identification of the assistant's.
  await go('Camera');
  expect(userStore.cameraFromChatGpt).toBe(false);
});
