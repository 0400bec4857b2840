import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GenerateOtpScreen() {
  return <PlaceholderScreen title="GENERATE OTP" />;
}

export default GenerateOtpScreen;
