/*
 * Draws ReportUserModal with real report options and mock handlers. Since the dialog owns no
 * choice or request, each state is set up through props, and the tests look at what is drawn and
 * which handler a tap reaches.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MEMBER_REVIEW_OPTIONS } from '@/constants/appConstant';

import { ReportUserModal, type ReportUserModalProps } from './ReportUserModal';

/**
 * Keeps the order of the constant, which the order test relies on.
 */
const BAD = MEMBER_REVIEW_OPTIONS.filter((o) => o.zuvaType === 'bad');

/**
 * The given props are spread last, so a test can override a default. The returned mocks are the
 * ones in use unless the test replaces them.
 */
function draw(props: Partial<ReportUserModalProps> = {}) {
  const handlers = { closePopupReport: jest.fn(), handleSendReview: jest.fn() };
  render(
    <ReportUserModal
      isShowPopupReport
      memberReportOptions={BAD}
      renderItem={(o) => <Text>{o.reason}</Text>}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ReportUserModal', () => {
  it('lists the reasons in order under its title and note', () => {
    draw();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('This information will not be public')).toBeTruthy();
    // The pattern picks the reasons but not the note, which begins "This information". Matches
    // come in tree order, so the comparison also proves the order.
    expect(screen.getAllByText(/^This Person/).map((t) => t.props.children)).toEqual(
      BAD.map((o) => o.reason),
    );
  });

  it('"Save" cannot be tapped without a chosen reason', async () => {
    const { handleSendReview } = draw();
    await userEvent.setup().press(screen.getByTestId('reportUser.save'));
    expect(screen.getByTestId('reportUser.save')).toBeDisabled();
    expect(handleSendReview).not.toHaveBeenCalled();
  });

  it('with a reason "Save" calls the caller; the close icon and the backdrop close', async () => {
    const user = userEvent.setup();
    // The dialog does not close itself on "Save", so its close icon and backdrop can still be
    // pressed afterwards.
    const { handleSendReview, closePopupReport } = draw({ reviewsSelected: BAD[0] });
    await user.press(screen.getByTestId('reportUser.save'));
    expect(handleSendReview).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('reportUser.close'));
    await user.press(screen.getByTestId('reportUser.backdrop'));
    // One call for the icon and one for the backdrop.
    expect(closePopupReport).toHaveBeenCalledTimes(2);
  });

  it('shows the loading state while the caller’s request runs, and nothing while hidden', () => {
    draw({ reviewsSelected: BAD[0], isLoading: true });
    expect(screen.queryByText('Save')).toBeNull();
    // The first dialog is removed so that the second draw starts from an empty screen.
    screen.unmount();
    draw({ isShowPopupReport: false });
    expect(screen.queryByTestId('reportUser')).toBeNull();
  });
});
