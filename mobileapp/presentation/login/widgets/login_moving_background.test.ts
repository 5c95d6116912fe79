/*
 * Checks the row height formula: a phone 844 high gives 844 / 2 / 4 + 24 = 129.5.
 */
import { loginCoverRowHeight } from './login_moving_background';

describe('the cover rows behind the login sheet', () => {
  it.each([
    [800, false, 124],
    [844, false, 129.5],
    [1366, true, 365.5],
  ])('on a screen %d high (tablet: %s) are %d high', (height, isTablet, rowHeight) => {
    expect(loginCoverRowHeight(height, isTablet)).toBe(rowHeight);
  });
});
