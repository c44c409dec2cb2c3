/*
 * Draws the sign-in page and turns its presses into store actions. The typed text and the note
 * about an empty field live in a hook here, while the outcome of the request comes back through
 * the auth state, so no handler waits for it or navigates on success. A sign-in press first starts
 * fetching the code of the signed-in part, then dispatches.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Keyboard,
  Linking,
  Pressable,
  ScrollView,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';

import { support } from '@/core/config';
import { log } from '@/core/platform/log';
import { isOffline, useAppSelector, useAppDispatch } from '@/core/store';
import { authSelector, loginAsGuest, loginUser } from '@/session/auth';
// the sign-in's own pieces, not the whole kit: the first bundle carries what the sign-in draws
import { Button } from '@/shell/components/Button';
import { OfflineMark } from '@/shell/components/OfflineMark';
import { useShellTexts } from '@/shell/i18n';
import { usePreloadSignedIn } from '@/shell/navigation/signedInCode';
import type { AuthParamList } from '@/shell/navigation/types';
import { themedStyles } from '@/shell/theme';

import { LoginInput } from './login/LoginInput';
import { signInFailureText } from './login/signInFailureText';

type Props = NativeStackScreenProps<AuthParamList, 'Login'>;

/**
 * The press handler does not look at the returned promise, so a rejection has to be caught here;
 * it leaves a log line and the page stays as it is.
 */
async function dialSupport() {
  try {
    await Linking.openURL(`tel:${support.phoneDial}`);
  } catch {
    log.warn('the support number could not be dialled');
  }
}

/**
 * Each value is also the key of its message in the login texts, so a new one needs a text under
 * the same name.
 */
type Missing = 'enterBoth' | 'enterLogin' | 'enterPassword';

/**
 * Nothing is trimmed: a login of one space counts as filled. The check for both comes first, or
 * two empty fields would be reported as a missing login alone; 'student' with no password gives
 * 'enterPassword'.
 */
function missingText(login: string, password: string): Missing | null {
  if (login === '' && password === '') return 'enterBoth';
  if (login === '') return 'enterLogin';
  if (password === '') return 'enterPassword';
  return null;
}

/** Why the last press did not sign in: an empty field, or the failure of the request. */
function SignInMessage({ missing }: { missing: Missing | null }) {
  // A note about an empty field hides the request's failure, because an empty form is sent too and
  // its refusal would otherwise replace the more exact message.
  const styles = useStyles();
  const said = useShellTexts().login;
  const { isLoginError, loginFailure } = useAppSelector(authSelector);
  const offline = useAppSelector(isOffline);
  return (
    <>
      {missing ? (
        <Text style={styles.error} accessibilityRole="alert">
          {said[missing]}
        </Text>
      ) : isLoginError ? (
        <Text style={styles.error} accessibilityRole="alert" testID="login-failure">
          {signInFailureText(loginFailure, offline)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The route names are checked against AuthParamList, so a renamed screen fails to compile here.
 */
function HelpLinks({ navigation }: Pick<Props, 'navigation'>) {
  const styles = useStyles();
  const said = useShellTexts().login;
  return (
    <>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('GetAccountScreen')}>
        <Text style={[styles.link, styles.accent]}>{said.getAccount}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
      >
        <Text style={styles.link}>{said.forgotPassword}</Text>
      </Pressable>
      <Text style={styles.muted}>{said.support}</Text>
      <Pressable accessibilityRole="link" onPress={dialSupport}>
        <Text style={styles.phone}>{support.phoneDisplay}</Text>
      </Pressable>
    </>
  );
}

/** The two fields and the sign-in press. */
function useSignInForm() {
  const dispatch = useAppDispatch();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // Set by a sign-in press and cleared by typing, not worked out from the fields, so the untouched
  // form shows no complaint.
  const [missing, setMissing] = useState<Missing | null>(null);
  const loginField = useRef<TextInputInstance>(null);
  const passwordField = useRef<TextInputInstance>(null);
  const preloadSignedIn = usePreloadSignedIn();
  // every press is sent as typed; an empty field is also named, and the focus goes to it
  const signIn = () => {
    // Started before the request so that both run side by side. It does not wait for the answer,
    // so the code is fetched even if the sign-in is then refused.
    preloadSignedIn('accountHolders');
    dispatch(loginUser({ login, password }));
    const note = missingText(login, password);
    setMissing(note);
    // With both fields empty the login gets the focus, being the first to fill in.
    if (login === '') loginField.current?.focus();
    else if (password === '') passwordField.current?.focus();
  };
  const submit = () => {
    // The keyboard closes first: the other way round, dismissing it would take the focus from the
    // empty field that signIn has just chosen.
    Keyboard.dismiss();
    signIn();
  };
  // Makes the change handler of either field: it stores the text as typed and drops the note. A
  // failure held in the store is left alone.
  const type = (set: (text: string) => void) => (text: string) => {
    set(text);
    setMissing(null);
  };

  // Guests open on a different menu entry, so other code is preloaded; the fields are neither read
  // nor checked.
  const signInAsGuest = () => {
    preloadSignedIn('others');
    dispatch(loginAsGuest());
  };
  const typeLogin = type(setLogin);
  const typePassword = type(setPassword);
  return {
    login,
    password,
    missing,
    loginField,
    passwordField,
    typeLogin,
    typePassword,
    signIn,
    submit,
    signInAsGuest,
  };
}

export function LoginScreen({ navigation }: Props) {
  const styles = useStyles();
  const texts = useShellTexts();
  const said = texts.login;
  const {
    login,
    password,
    missing,
    loginField,
    passwordField,
    typeLogin,
    typePassword,
    signIn,
    submit,
    signInAsGuest,
  } = useSignInForm();

  // With taps kept as "handled", a button pressed while the keyboard is up acts on that first tap
  // instead of only closing the keyboard. The button calls signIn, while Enter in a field goes
  // through submit.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.centre}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.offline}>
        <OfflineMark />
      </View>
      <View style={styles.form}>
        {/* a line may break after the dot where the name is wider than the page */}
        <Text style={styles.title}>{texts.appTitle.replace('.', '.\u200B')}</Text>
        <Text style={styles.subtitle}>Veltran Study Assistant</Text>
        <LoginInput
          ref={loginField}
          label={said.login}
          testID="login-input"
          value={login}
          onChangeText={typeLogin}
          keyboardType="email-address"
          autoComplete="username"
          textContentType="username"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <LoginInput
          ref={passwordField}
          label={said.password}
          testID="password-input"
          value={password}
          onChangeText={typePassword}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <SignInMessage missing={missing} />
        <Button primary gitterTop={8} text={said.signIn} onPress={signIn} />
        <Button gitterTop={8} text={said.asGuest} onPress={signInAsGuest} />
        <HelpLinks navigation={navigation} />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the page's height, which centres a short form and still lets a
 * tall one scroll. The form stops at 300 wide with 12 of padding on each side, leaving at most 276
 * for the fields and buttons.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  // the same red mark as in every screen header, in the page's corner
  offline: { position: 'absolute', top: 16, left: 16 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  form: { width: '100%', maxWidth: 300, paddingHorizontal: 12 },
  title: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: 'bold',
    color: colors.palette.blue,
    textAlign: 'center',
  },
  subtitle: { fontSize: 14, color: colors.palette.text, textAlign: 'center', marginBottom: 24 },
  error: { color: colors.errorColor, textAlign: 'center', marginBottom: 8 },
  link: { fontSize: 14, color: colors.palette.text, textAlign: 'center', paddingVertical: 8 },
  accent: { color: colors.palette.pink, marginTop: 16 },
  muted: {
    fontSize: 12,
    color: colors.mutedTextColor,
    textAlign: 'center',
    marginTop: 24,
  },
  phone: { fontSize: 14, color: colors.palette.text, textAlign: 'center', paddingVertical: 4 },
}));
