import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, Text } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { post } from '../../api/post';
import { codeIs } from '../../api/outcome';
import { errorToast } from '../../components/toast';
import { FullScreenSpinner } from '../../components/FullScreenSpinner';
import { changeCurrentMenuItem } from '../../store/profileStoreReducer';
import { navigateByName } from '../../navigation/navigateByName';
import { readSignedIn } from '../../lib/signInFlags';
import { NUMBER_KEYBOARD, SignInCard, SignInField, SubmitButton, signInStyles } from './SignInCard';

export const DECISION_PAUSE_MS = 200;

export const EMPTY_NUMBER = 'Please enter your registered mobile number!';
export const SIGNED_IN_ELSEWHERE = 'User already logged in another mobile with this number, Kindly contact administrator!';
export const NOT_REGISTERED = 'Your number not registered with us, Kindly contact administrator!';
export const REQUEST_FAILED = 'Something went wrong.Please try again';

export type OtpRequestOutcome = 'sent' | 'elsewhere' | 'unregistered' | 'failed';

/** Asks the school server to send a code to the number, and shows the error toast of a refusal. */
export async function requestOtpFor(mobile: string): Promise<OtpRequestOutcome> {
  const result = await post('requestOTP', { mobile });
  // A body that is no JSON object (an error page, nothing) is a failed request, not a refusal.
  if (!result.ok || result.answer === null) {
    errorToast(REQUEST_FAILED);
    return 'failed';
  }
  const code = result.answer?.message;
  if (codeIs(code, 1)) return 'sent';
  if (codeIs(code, 3)) {
    errorToast(SIGNED_IN_ELSEWHERE);
    return 'elsewhere';
  }
  errorToast(NOT_REGISTERED);
  return 'unregistered';
}

function handleBackButton() {
  Alert.alert(
    'Exit App',
    'Are you sure you want to exit the application?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}

/** The first screen of every start: goes on to "Profile" when signed in, else asks for the number. */
export function GenerateOtpScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [mobileNumber, setMobileNumber] = useState('');
  const sending = useRef(false);

  // The start-up decision is taken once, on first show, not on later focus.
  useEffect(() => {
    let alive = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    readSignedIn().then((signedIn) => {
      if (!alive) return;
      pause = setTimeout(() => {
        setIsLoading(false);
        if (signedIn) {
          dispatch(changeCurrentMenuItem({ currentMenuItem: 'Profile' }));
          navigateByName(navigation, 'Profile');
        }
      }, DECISION_PAUSE_MS);
    });
    return () => {
      alive = false;
      if (pause) clearTimeout(pause);
    };
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      return () => subscription.remove();
    }, []),
  );

  const _requestOTP = async () => {
    if (mobileNumber === '') {
      errorToast(EMPTY_NUMBER);
      return;
    }
    // A second tap while a code is being requested would send a second message.
    if (sending.current) return;
    sending.current = true;
    const mobile = mobileNumber;
    try {
      if ((await requestOtpFor(mobile)) === 'sent') {
        navigateByName(navigation, 'VerifyOtp', { mobileNumber: mobile, deviceToken: '' });
        setMobileNumber('');
      }
    } finally {
      sending.current = false;
    }
  };

  if (isLoading) return <FullScreenSpinner />;

  return (
    <SignInCard title="GENERATE OTP">
      <Text style={signInStyles.text}>OTP will be sent to Registered Mobile No.</Text>
      <SignInField
        placeholder="Enter Registered Mobile Number"
        keyboardType={NUMBER_KEYBOARD}
        value={mobileNumber}
        onChangeText={setMobileNumber}
        testID="mobile-number"
        accessibilityLabel="Registered mobile number"
      />
      <SubmitButton onPress={_requestOTP} testID="generate-otp-submit" />
    </SignInCard>
  );
}

export default GenerateOtpScreen;
