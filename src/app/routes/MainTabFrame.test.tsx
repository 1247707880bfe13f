/*
 * Renders the real tab frame with its route table mocked, so that the screen for `CargoListPage`
 * throws while it renders and the other tabs show plain text. The test then checks that the error
 * view replaces that one screen and that another tab can still be opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationBar } from '@/common/NavigationBar';

import { renderWithStore } from '../../../test/renderWithProviders';
import { MainTabFrame } from './MainTabFrame';

/** The send tab's reply brings a number where the screen reads a text. */
function MockBrokenSendTab() {
  // A number has no `slice`, so the call below throws a TypeError during render, which an error
  // boundary can catch.
  const sendTime: unknown = 20260523;
  return (
    <>
      <NavigationBar title="发货" withLeftButton={false} />
      <Text>{(sendTime as string).slice(0, 10)}</Text>
    </>
  );
}

function mockTab(name: string) {
  return function Tab() {
    return <Text>{`${name} content`}</Text>;
  };
}

// Jest lifts this call above the imports; its factory may use outer names only if they start with
// `mock`, in any letter case.
jest.mock('./routeTable', () => ({
  screenFor: (name: string) => (name === 'CargoListPage' ? MockBrokenSendTab : mockTab(name)),
}));

describe('a render error in a tab screen', () => {
  it('stays in that tab: an empty page without a back button, and the other tabs still open', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(
      <NavigationContainer>
        <MainTabFrame />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-WaybillPage'));
    expect(screen.getByText('WaybillPage content')).toBeTruthy();
  });
});
