import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Stands in for react-native-pager-view in jest (see jest.setup.ts). The tab view calls `setPage` on it when a tab
 * is pressed; a swipe is `fireEvent(getByTestId('tabView.pager'), 'pageSelected', ...)`.
 */
export default class PagerViewDouble extends Component<ViewProps> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  render() {
    return <View testID="tabView.pager" {...this.props} />;
  }
}
