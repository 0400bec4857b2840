/*
 * Takes a number and then a code through the sign-in form and checks where the user ends up: on
 * the card of a child or a teacher, still on the code form, or still on the number form. Tests
 * about the form step through it by hand, while those that only need a session call signIn. The
 * last test reloads the page to see that the session outlives it.
 */
import { DEMO, expect, headerTitle, openApp, profileCard, requestCode, shot, signIn, test, visible } from './support';

test('the parent signs in by number and code and lands on Profile', async ({ page }) => {
  await openApp(page);
  await shot(page, 'sign-in form');
  await requestCode(page, DEMO.parentMobile);
  await expect(visible(page.getByTestId('otp-sent-to'))).toHaveText(`OTP sent to ${DEMO.parentMobile}`);
  await shot(page, 'code form');
  await visible(page.getByTestId('otp-code')).fill(DEMO.otp);
  await visible(page.getByTestId('verify-otp-submit')).click();
  await expect(headerTitle(page)).toHaveText('Profile');
  // The last child of the answer is current: its card, with its newest message.
  const card = profileCard(page);
  await expect(card.name).toHaveText('  Arjun Menon');
  await expect(card.uid).toHaveText('UID: 102');
  await expect(card.recentMessage).toContainText('Science practical record');
  await expect(card.row('student_city')).toContainText('Kochi');
  await expect(card.row('student_mother_phone')).toContainText('9800000011');
  await shot(page, 'profile');
});

test('a teacher lands on the staff card', async ({ page }) => {
  await signIn(page, DEMO.teacherMobile);
  const card = profileCard(page);
  await expect(card.name).toHaveText('Meera Nair');
  await expect(card.badge).toHaveText('Class Teacher, V A');
  await expect(card.recentMessage).toContainText('Staff meeting');
  await expect(card.row('staff_experince')).toContainText('12 years');
  await shot(page, 'staff profile');
});

test('a wrong code is refused and the user stays on the code form', async ({ page }) => {
  await openApp(page);
  await requestCode(page, DEMO.parentMobile);
  await visible(page.getByTestId('otp-code')).fill('000000');
  await visible(page.getByTestId('verify-otp-submit')).click();
  // Has to come before the value check: the field holds 000000 from the moment it is filled, so
  // only after the refusal does that value show that the form stayed.
  await expect(page.getByText('Error while verifying OTP, Please enter correct OTP and try again!')).toBeVisible();
  await expect(visible(page.getByTestId('otp-code'))).toHaveValue('000000');
  await shot(page, 'wrong code');
});

for (const [who, mobile, toast] of [
  ['an unregistered number', '9811111111', 'Your number not registered with us, Kindly contact administrator!'],
  ['a number signed in on another phone', DEMO.busyMobile, 'User already logged in another mobile with this number, Kindly contact administrator!'],
] as const) {
  test(`${who} gets no code`, async ({ page }) => {
    await openApp(page);
    await visible(page.getByTestId('mobile-number')).fill(mobile);
    await visible(page.getByTestId('generate-otp-submit')).click();
    // Waiting for the message gives the count below its meaning: before the answer arrives there
    // is no code field either, and toHaveCount(0) would pass at once.
    await expect(page.getByText(toast)).toBeVisible();
    await expect(visible(page.getByTestId('mobile-number'))).toHaveValue(mobile);
    await expect(visible(page.getByTestId('otp-code'))).toHaveCount(0);
    await shot(page, 'refused');
  });
}

test('a reload keeps the user signed in', async ({ page }) => {
  await signIn(page);
  await page.reload();
  // No second sign-in follows the reload, so Profile has to come from what the browser kept. The
  // app starts anew here, hence more time than the 15 seconds the config gives other checks.
  await expect(headerTitle(page)).toHaveText('Profile', { timeout: 30_000 });
  await expect(profileCard(page).name).toHaveText('  Arjun Menon');
  await shot(page, 'profile after reload');
});
