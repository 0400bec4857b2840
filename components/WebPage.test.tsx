/*
 * Renders the native page component and checks the props it passes to its web view, plus the
 * request check when called directly. No page is loaded: what is tested is the wiring between the
 * component and the view.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { WebPage } from './WebPage';
import { renderInSafeArea as render } from '../test/render';

/**
 * Looked up afresh on each call, so it reads the props of the latest render; the outer frame's id
 * is "page-frame", which the exact match skips.
 */
const view = () => screen.getByTestId('page');

describe('WebPage', () => {
  it('shows a spinner while the page loads unless told not to', () => {
    const { rerender } = render(<WebPage uri="https://school.test/a" testID="page" />);
    expect(view().props.startInLoadingState).toBe(true);
    expect(view().props.renderLoading).toEqual(expect.any(Function));
    rerender(<WebPage uri="https://school.test/a" showLoading={false} testID="page" />);
    expect(view().props.startInLoadingState).toBe(false);
    expect(view().props.renderLoading).toBeUndefined();
    expect(view().props.source).toEqual({ uri: 'https://school.test/a' });
  });

  it('hands dialler and mail links inside the page to the system, which the web view alone would drop', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage uri="https://school.test/a" testID="page" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = view().props;
    expect(originWhitelist).toEqual(expect.arrayContaining(['tel:*', 'mailto:*']));
    expect(onShouldStartLoadWithRequest({ url: 'tel:+91 98000 00001' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:+919800000001');
    openURL.mockRestore();
  });

  // For a refused address the component renders a bare view under the same id, so the lookup still
  // succeeds and only the source is absent.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('loads nothing for %p', (uri) => {
    render(<WebPage uri={uri} testID="page" />);
    expect(view().props.source).toBeUndefined();
  });
});
