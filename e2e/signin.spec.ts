/*
 * Takes the sign-in form through its two steps, number then code, and checks where the user stands
 * afterwards: on Profile, on the code form after a refused code, and on Profile again after a
 * reload.
 */
import { DEMO, expect, headerTitle, openApp, requestCode, shot, signIn, test, visible } from './support';

test('the parent signs in by number and code and lands on Profile', async ({ page }) => {
  await openApp(page);
  await shot(page, 'sign-in form');
  await requestCode(page, DEMO.parentMobile);
  await expect(visible(page.getByTestId('otp-sent-to'))).toHaveText(`OTP sent to ${DEMO.parentMobile}`);
  await shot(page, 'code form');
  await visible(page.getByTestId('otp-code')).fill(DEMO.otp);
  await visible(page.getByTestId('verify-otp-submit')).click();
  await expect(headerTitle(page)).toHaveText('Profile');
  await shot(page, 'profile');
});

test('a wrong code is refused and the user stays on the code form', async ({ page }) => {
  await openApp(page);
  await requestCode(page, DEMO.parentMobile);
  await visible(page.getByTestId('otp-code')).fill('000000');
  await visible(page.getByTestId('verify-otp-submit')).click();
  // The typed code is in the field before the answer too, so the value check counts only once this
  // message is up.
  await expect(page.getByText('Error while verifying OTP, Please enter correct OTP and try again!')).toBeVisible();
  await expect(visible(page.getByTestId('otp-code'))).toHaveValue('000000');
  await shot(page, 'wrong code');
});

test('a reload keeps the user signed in', async ({ page }) => {
  await signIn(page);
  await page.reload();
  // Reached without signing in again, after a full start of the app.
  await expect(headerTitle(page)).toHaveText('Profile', { timeout: 30_000 });
  await shot(page, 'profile after reload');
});
