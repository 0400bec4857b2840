/*
 * Renders the legal text and checks its headings, a sample of section titles and its links.
 * Opening an address is replaced by a spy, so no browser is started.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInSafeArea } from '../../test/render';
import { DisclaimerScreen } from './DisclaimerScreen';
import { SCHOOL_WEBSITE } from './disclaimerText';

describe('DisclaimerScreen', () => {
  it('shows the four parts in order with their lettered and titled sections', () => {
    renderInSafeArea(<DisclaimerScreen />);
    // Comparing the whole list checks both the number of headings and their order.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Disclaimer',
      'Terms And Conditions',
      'Privacy Policy',
      'Fee Refund/Cancellation Fees',
    ]);
    for (const title of ['A. Privacy Policy', 'D. Miscellaneous Conditions:', 'G. Payment Gateway Disclaimer', 'Cookies', 'In case of New Admission']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('opens the school web site from each of its two links', () => {
    // The mock has to return a promise, because openLink chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInSafeArea(<DisclaimerScreen />);
    const links = screen.getAllByText(SCHOOL_WEBSITE);
    expect(links).toHaveLength(2);
    links.forEach((l) => fireEvent.press(l));
    expect(open.mock.calls).toEqual([[SCHOOL_WEBSITE], [SCHOOL_WEBSITE]]);
  });
});
