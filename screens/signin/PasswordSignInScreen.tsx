import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PasswordSignInScreen() {
  return <PlaceholderScreen title="LOGIN" />;
}

export default PasswordSignInScreen;
