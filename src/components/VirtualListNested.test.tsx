/*
 * Checks that the list draws its children although it has no rows, and that list props given to
 * the wrapper reach the list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VirtualListNested } from './VirtualListNested';

describe('VirtualListNested', () => {
  it('draws its children as the list’s header and hands pull-to-refresh to the list', () => {
    const onRefresh = jest.fn();
    render(
      <VirtualListNested uniqueKey="profile" refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>Header content</Text>
      </VirtualListNested>,
    );
    expect(screen.getByText('Header content')).toBeTruthy();
    const list = screen.getByTestId('list');
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(list.props.nestedScrollEnabled).toBe(true);
    // Calls the handler on the refresh control directly, since the test makes no pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
