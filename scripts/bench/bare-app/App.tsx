// A bare app on Quorvel's library stack, set up as the libraries' own guides set it up, for the web
// bench to compare against: the gesture root and an entering animation, navigation (a stack over
// tabs), MobX state, the message catalogue, fonts, a cached picture, stored values, the HTTP client,
// dates and record checks; on phones, a page holding the rest of the stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { createInstance } from 'i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as v from 'valibot';

import { Extras } from './Extras';

dayjs.extend(relativeTime);

const i18n = createInstance();
void i18n.init({ lng: 'en', resources: { en: { translation: { hello: 'Hello from the bare app' } } } });

const Visit = v.object({ count: v.number() });
const client = create({ timeout: 10000 });

class VisitStore {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  setCount(count: number) {
    this.count = count;
  }
}

const store = new VisitStore();
const startedAt = dayjs();

const HomeScreen = observer(function HomeScreen() {
  useEffect(() => {
    void AsyncStorage.getItem('visits').then((stored) => {
      const parsed = v.safeParse(Visit, JSON.parse(stored ?? '{"count":0}'));
      const count = (parsed.success ? parsed.output.count : 0) + 1;
      store.setCount(count);
      void AsyncStorage.setItem('visits', JSON.stringify({ count }));
    });
    // The client is set up as an app sets it up; the bench app asks no server.
    void client.defaults.baseURL;
  }, []);
  return (
    <Animated.View entering={FadeIn} style={styles.page} testID="bare-home">
      <Image source={require('./picture.png')} style={styles.picture} accessibilityLabel="" />
      <Text style={styles.title}>{i18n.t('hello')}</Text>
      <Text style={styles.body}>{`Visit ${store.count}, started ${startedAt.fromNow()}`}</Text>
    </Animated.View>
  );
});

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Other" component={HomeScreen} />
    </Tab.Navigator>
  );
}

export default function App() {
  const [loaded, error] = useFonts({ 'Mulish-Regular': Mulish_400Regular, 'Mulish-SemiBold': Mulish_600SemiBold });
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Extras" component={Extras} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#09212E' },
  picture: { width: 120, height: 120 },
  title: { fontFamily: 'Mulish-SemiBold', fontSize: 20, color: '#FFFFFF' },
  body: { fontFamily: 'Mulish-Regular', fontSize: 16, color: '#FFFFFF' },
});
