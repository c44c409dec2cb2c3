/*
 * One sign-in screen built with the libraries the application uses: a drawer, tabs and a stack, a
 * store with a worker, a form, an HTTP client, dates, normalised records and an icon. The probes
 * mount it under different roots (ProbeApp.tsx here, ../probe-web).
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { StatusBar } from 'expo-status-bar';
import { get } from 'idb-keyval';
import { Base64 } from 'js-base64';
import { normalize, schema } from 'normalizr';
import { createCachedSelector } from 're-reselect';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

interface Form {
  login: string;
  password: string;
}

/**
 * Records are keyed by their `id` field, normalizr's default, which the lookup in the signIn saga
 * relies on.
 */
const user = new schema.Entity('users');
const client = create({ baseURL: '/api' });

/**
 * Any other action returns the same state object, so subscribers see no change; SIGNED_IN without
 * a payload stores ''.
 */
function auth(state = { name: '' }, action: { type: string; payload?: string }) {
  return action.type === 'SIGNED_IN' ? { name: action.payload ?? '' } : state;
}

/**
 * Handles one SIGN_IN: login 'a' with password 'b' is joined as 'a:b' and posted as 'YTpi', then
 * the name from the answer goes to the auth reducer as SIGNED_IN.
 */
function* signIn(action: { type: string; payload: Form }) {
  const token = Base64.encode(`${action.payload.login}:${action.payload.password}`);
  const answer: { data: { id: number; name: string } } = yield call(() =>
    client.post('auth/login', { token }),
  );
  // An answer { id: 7, name: 'Анна' } becomes entities.users[7], so looking it up by the answer's
  // own id yields 'Анна'.
  const { entities } = normalize(answer.data, user);
  yield put({ type: 'SIGNED_IN', payload: String(entities.users?.[answer.data.id]?.name) });
}

const sagas = createSagaMiddleware();
const store = createStore(combineReducers({ auth }), applyMiddleware(sagas));
// The middleware has to be mounted by createStore before a saga can run on it.
sagas.run(function* root() {
  // A new SIGN_IN cancels the worker still waiting for an earlier one, so the last press decides
  // the name.
  yield takeLatest('SIGN_IN', signIn);
});

/**
 * Keeps one memoised selector per key; the last function picks which. With the key 'user' it gives
 * 'user: ' before a sign-in and 'user: Анна' after one, and recomputes only when the name or the
 * key changes.
 */
const nameOf = createCachedSelector(
  (state: ReturnType<typeof store.getState>) => state.auth.name,
  (_state: unknown, key: string) => key,
  (name, key) => `${key}: ${name}`,
)((_state, key) => key);

function Field({
  control,
  name,
}: {
  /**
   * Taken from what useForm returns, so the prop's type stays in step with the form's.
   */
  control: ReturnType<typeof useForm<Form>>['control'];
  name: keyof Form;
}) {
  // Without a default the value would start undefined and the input would begin uncontrolled.
  const { field } = useController({ control, name, defaultValue: '' });
  return <TextInput style={styles.field} value={field.value} onChangeText={field.onChange} />;
}

function SignIn() {
  const { control, handleSubmit } = useForm<Form>();
  const dispatch = useDispatch();
  // the form's handler takes a DOM event, not the press's: it is called without one, as the app does
  const signIn = handleSubmit((form) => {
    // The stored value is not used and the dispatch does not wait for the read.
    void get('probe');
    dispatch({ type: 'SIGN_IN', payload: form });
  });
  // Closes the loop: the press dispatches SIGN_IN, the saga puts SIGNED_IN, and the new name
  // redraws this text.
  const who = useSelector((state: ReturnType<typeof store.getState>) => nameOf(state, 'user'));
  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 2L2 22h20z" fill="#144093" />
      </Svg>
      <Text>Вход</Text>
      <Text>{format(new Date(), 'd MMMM', { locale: ru })}</Text>
      <Field control={control} name="login" />
      <Field control={control} name="password" />
      <Pressable onPress={() => void signIn()}>
        <Text>Войти</Text>
      </Pressable>
      <Text>{who}</Text>
    </Animated.View>
  );
}

/**
 * The navigators are created once, at module level: building them during a render would give new
 * component types each time and remount the screens. They nest drawer, stack, bottom tabs, top
 * tabs, with SignIn innermost.
 */
const Top = createMaterialTopTabNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function TopTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="SignIn" component={SignIn} />
    </Top.Navigator>
  );
}

function BottomTabs() {
  // The drawer keeps its own header, so the tabs here and the stack around them hide theirs.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Top" component={TopTabs} />
    </Tabs.Navigator>
  );
}

function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={BottomTabs} />
    </Stack.Navigator>
  );
}

/** The probe's screens; `Host` wraps the drawer inside the navigation container (a sheet host). */
export function ProbeScreens({
  Host = Fragment,
}: {
  /**
   * A host has to render its children, or the whole drawer disappears. The Fragment default adds
   * no view, so the tree stays the same without a host.
   */
  Host?: ComponentType<{ children?: ReactNode }>;
}) {
  // The store's Provider and the navigation container enclose Host, so a host and whatever it
  // draws can use both contexts.
  return (
    <>
      <StatusBar style="light" />
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Host>
              <Drawer.Navigator>
                <Drawer.Screen name="Main" component={Screens} />
              </Drawer.Navigator>
            </Host>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  field: { borderWidth: 1, marginVertical: 8, padding: 8 },
});
