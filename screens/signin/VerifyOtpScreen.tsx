/*
 * Checks a one-time code and signs the user in. The number and the device token come from the
 * route's params. The answer is turned into profile maps, which go into the store before the move
 * to "Profile", and the sign-in flags are written last. Beside this runs a countdown that turns
 * into a resend button when it ends. The interval and the two busy marks live in refs, so a change
 * counts at once, without waiting for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { post } from '../../api/post';
import { errorToast } from '../../components/toast';
import { storeData } from '../../store/profileStoreReducer';
import { buildProfileMaps } from '../../store/profileMaps';
import { navigateByName } from '../../navigation/navigateByName';
import { writeSignedIn } from '../../lib/signInFlags';
import { requestOtpFor } from './GenerateOtpScreen';
import { NUMBER_KEYBOARD, SignInCard, SignInField, SubmitButton, signInStyles } from './SignInCard';

export const COUNTDOWN_FROM = 30;
export const RESEND_TEXT = 'Resend OTP';
export const WRONG_CODE = 'Error while verifying OTP, Please enter correct OTP and try again!';
export const VERIFY_FAILED = 'Something went wrong, Please try again!';

/**
 * Route params are untyped. A number such as 9876543210 becomes its digits, and anything else that
 * is not text becomes '', so "undefined" never reaches the screen or the request.
 */
function paramText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** Takes the code sent to the number; a verified code signs the user in and opens "Profile". */
export function VerifyOtpScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const mobileNumber = paramText(params.mobileNumber);
  const token = paramText(params.deviceToken);

  // "-" until the user types, so an untouched field still sends a code.
  const [otp, setOtp] = useState('-');
  // Keeps the initial "-" out of the field, which shows '' until the first change. Once text has
  // been typed and deleted again, '' is sent, not "-".
  const [typed, setTyped] = useState(false);
  const [timer, setTimer] = useState<number | string>(COUNTDOWN_FROM);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref, not state: a second tap can arrive before the next render and must already see the
  // mark.
  const verifying = useRef(false);
  const resending = useRef(false);

  const stopTimer = () => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  };

  // One countdown at a time: a restart replaces the one still running.
  const runCountdown = useCallback(() => {
    stopTimer();
    // Counted in a local variable, because the callback is created once and would keep seeing the
    // `timer` of the first render.
    let remaining = COUNTDOWN_FROM;
    interval.current = setInterval(() => {
      remaining -= 1;
      // Ends at 1, not 0: 30 is shown at the start, 2 after 28 seconds, and the resend text after
      // 29.
      if (remaining <= 1) {
        stopTimer();
        setTimer(RESEND_TEXT);
      } else {
        setTimer(remaining);
      }
    }, 1000);
  }, []);

  const startTimer = () => {
    setTimer(COUNTDOWN_FROM);
    runCountdown();
  };

  // The state starts at 30, so the first show only has to start the ticks.
  useEffect(() => {
    runCountdown();
    // Clears the interval when the screen closes. The first render's function still works then, as
    // it reads only the ref.
    return stopTimer;
  }, [runCountdown]);

  const onTimerPress = async () => {
    const ended = timer === RESEND_TEXT;
    startTimer();
    // Every tap restarts the countdown, but a request goes out only if it had ended and no earlier
    // resend is still waiting for its answer.
    if (!ended || resending.current) return;
    resending.current = true;
    try {
      await requestOtpFor(mobileNumber);
    } finally {
      resending.current = false;
    }
  };

  const _verifyLoginRequest = async () => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      const result = await post('verifyOTP', { device_token: token, mobile: mobileNumber, otp });
      // A body that is no JSON object (an error page, nothing) is a failed request, not a wrong code.
      if (!result.ok || result.answer === null) {
        errorToast(VERIFY_FAILED);
        return;
      }
      const maps = buildProfileMaps(result.answer);
      // Without a candidate there is no profile to open. Returning here, before the dispatch,
      // leaves the store, the route and the flags as they were.
      if (maps.candidateId === null) {
        errorToast(WRONG_CODE);
        return;
      }
      dispatch(
        storeData({
          studentData: maps.studentData,
          staffData: maps.staffData,
          currentProfileId: maps.candidateId,
          currentProfileType: maps.candidateType,
        }),
      );
      // The profiles are already in the store, so "Profile" opens with its data. The flags follow,
      // and `verifying` stays set until they are written, so a tap in between posts nothing.
      navigateByName(navigation, 'Profile');
      await writeSignedIn();
    } finally {
      verifying.current = false;
    }
  };

  return (
    <SignInCard title="VERIFY OTP">
      <Text style={signInStyles.text} testID="otp-sent-to">{`OTP sent to ${mobileNumber}`}</Text>
      <SignInField
        placeholder="Enter OTP here!"
        keyboardType={NUMBER_KEYBOARD}
        value={typed ? otp : ''}
        onChangeText={(text) => {
          setTyped(true);
          setOtp(text);
        }}
        testID="otp-code"
        accessibilityLabel="One-time password"
      />
      <Pressable onPress={onTimerPress} accessibilityRole="button" testID="otp-countdown" style={styles.timerBox}>
        <Text style={styles.timer}>{String(timer)}</Text>
      </Pressable>
      <SubmitButton onPress={_verifyLoginRequest} testID="verify-otp-submit" />
    </SignInCard>
  );
}

const styles = StyleSheet.create({
  timerBox: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  timer: { color: '#00bcd4', fontSize: 15 },
});

export default VerifyOtpScreen;
