import { Component, createElement, type ReactNode } from 'react';
import { View } from 'react-native';

/* The pager is a native view; in tests a plain one stands in for it:
   jest.mock('react-native-pager-view', () => jest.requireActual('@/test/plainPager')). */
export default class PlainPager extends Component<{ children?: ReactNode; style?: object }> {
  setPage() {}
  setPageWithoutAnimation() {}
  setScrollEnabled() {}
  override render() {
    return createElement(View, { style: this.props.style }, this.props.children);
  }
}
