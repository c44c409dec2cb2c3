/*
 * The least app of the application's libraries, to weigh and time the application against: a
 * sign-in form, one icon, a saga with the HTTP client, and a second screen it opens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { create } from 'axios';
import { useEffect } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

interface Credentials {
  login: string;
  password: string;
}

/**
 * No reducer case answers this action: it leaves the state as it is and only wakes signInSaga.
 */
const signIn = createAction<Credentials>('lean/SIGN_IN');
const signedIn = createAction<string>('lean/SIGNED_IN');
/**
 * An empty token means nobody is signed in; signedIn replaces the whole slice, so a new answer
 * overwrites the former one.
 */
const auth = createReducer({ token: '' }, (builder) => {
  builder.addCase(signedIn, (_state, action) => ({ token: action.payload }));
});

const client = create({ baseURL: '/api/' });

/**
 * Posts the form and turns either outcome into signedIn, so the reducer needs no failure case. A
 * token of 42 is stored as '42'; a null or absent one becomes '', the same value a failed request
 * gives.
 */
function* signInSaga(action: ReturnType<typeof signIn>) {
  try {
    const answer: { data: { token?: unknown } } = yield call(() =>
      client.post('auth/login', action.payload),
    );
    yield put(signedIn(String(answer.data.token ?? '')));
  } catch {
    yield put(signedIn(''));
  }
}

const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: { auth },
  // Appending to the defaults keeps the toolkit's own middleware in the chain.
  middleware: (defaults) => defaults().concat(sagas),
});
// Must follow configureStore: redux-saga throws when a saga is run before its middleware is
// mounted on a store.
sagas.run(function* root() {
  // A second press while a request is pending cancels the first saga, so only the later answer
  // reaches the store.
  yield takeLatest(signIn.type, signInSaga);
});
type State = ReturnType<typeof store.getState>;
type Screens = { SignIn: undefined; Home: undefined };

/**
 * Binds one input to SignIn's form through `control`. The '' default keeps the input controlled
 * from its first render, and the name also decides masking: 'password' gives a masked input.
 */
function Field({ control, name }: { control: Control<Credentials>; name: keyof Credentials }) {
  const { field } = useController({ control, name, defaultValue: '' });
  return (
    <TextInput
      style={styles.field}
      value={field.value}
      onChangeText={field.onChange}
      secureTextEntry={name === 'password'}
      testID={`${name}-input`}
    />
  );
}

function SignIn() {
  const { control, handleSubmit } = useForm<Credentials>();
  const dispatch = useDispatch();
  const token = useSelector((state: State) => state.auth.token);
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  // Navigation follows the stored token, not the press: '' keeps the form on screen, and an answer
  // equal to the token already stored does not navigate again.
  useEffect(() => {
    if (token) navigation.navigate('Home');
  }, [navigation, token]);
  const submit = handleSubmit((form) => {
    dispatch(signIn(form));
  });
  return (
    <View style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path d="M12 2L2 22h20z" fill="#144093" />
      </Svg>
      <Field control={control} name="login" />
      <Field control={control} name="password" />
      <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.button}>
        <Text style={styles.label}>Войти</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return (
    <View style={styles.screen}>
      <Text>Главная</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<Screens>();

/**
 * SignIn is declared first, so the stack opens on it. The store and the navigation container must
 * enclose the stack, since SignIn reaches both through hooks.
 */
export function LeanApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center' },
  field: { borderWidth: 1, marginVertical: 8, padding: 8 },
  button: { backgroundColor: '#144093', padding: 12, alignItems: 'center' },
  label: { color: '#fff' },
});
