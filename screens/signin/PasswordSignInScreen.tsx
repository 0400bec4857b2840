/*
 * Draws a form for user id and password and posts both exactly as typed when SUBMIT is pressed.
 * Both fields are controlled by local state, so the handler sends the values of the latest render.
 * A link leads to the screen that signs in by a code instead.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { post } from '../../api/post';
import { navigateByName } from '../../navigation/navigateByName';
import { SignInCard, SignInField, SubmitButton } from './SignInCard';

/**
 * Sign-in by user id and password, in the sign-in look. The password lives in
 * this screen's state only, is masked, and is never stored or logged.
 */
export function PasswordSignInScreen() {
  const navigation = useNavigation();
  const [uname, setUname] = useState('');
  const [password, setPassword] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already finds it set.
  const sending = useRef(false);

  const signIn = async () => {
    if (sending.current) return;
    sending.current = true;
    // The finally releases the guard even when the post throws; otherwise SUBMIT would stay dead
    // until the screen is mounted again.
    try {
      await post('signIn', { uname, password });
    } finally {
      sending.current = false;
    }
  };

  return (
    <SignInCard title="LOGIN">
      <SignInField
        placeholder="Registered UID"
        value={uname}
        onChangeText={setUname}
        autoCapitalize="none"
        testID="password-signin-uid"
      />
      <SignInField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="off"
        textContentType="password"
        testID="password-signin-password"
      />
      <Pressable onPress={() => navigateByName(navigation, 'GenerateOtp')} accessibilityRole="link">
        <Text style={styles.link}>{"Don't know password? Click here!"}</Text>
      </Pressable>
      <SubmitButton onPress={signIn} testID="password-signin-submit" />
    </SignInCard>
  );
}

const styles = StyleSheet.create({
  link: { color: '#d81b60', fontSize: 14, marginTop: 12 },
});

export default PasswordSignInScreen;
