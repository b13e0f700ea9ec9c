/*
 * Checks how the file viewer screen sets its header title from the route's params, using real
 * stack navigators and a fake in place of the platform's viewer module. The first two groups
 * arrive through a helper that renders a list, presses its button and so navigates with the params
 * under test. The last one mounts the screen as the first route, so that the params can change
 * while it stays shown. The title is read as visible text.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { FileViewerScreen, type FileViewParams } from './index';

// Jest hoists this call above the imports, so the factory loads its fake through requireActual and
// not through an imported name.
jest.mock('@/platform/fileViewer', () => jest.requireActual('@/test-support/fakeFileViewerPlatform').fakeModule);

type Params = { List: undefined; FileViewScreen: FileViewParams | undefined };
const Stack = createStackNavigator<Params>();

/**
 * Resolves with the file screen already on top, so callers can assert straight away. Passing
 * undefined leaves the route without params, the case the screen covers with its `?? {}`.
 */
async function open(params: FileViewParams | undefined) {
  await renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <>
              <Pressable onPress={() => navigation.navigate('FileViewScreen', params)}>
                <Text>open file</Text>
              </Pressable>
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="FileViewScreen" component={FileViewerScreen} options={{ title: 'File Viewer' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.setup().press(screen.getByText('open file'));
}

describe('FileViewerScreen', () => {
  test('titles the header with the file name and hands the file to the viewer', async () => {
    await open({ fileUrl: 'https://files.example/notice.png', fileName: 'AGM notice', fileExtension: 'png' });
    expect(screen.getByText('AGM notice')).toBeOnTheScreen();
    expect(screen.queryByText('File Viewer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-file-viewer-screen')).toBeOnTheScreen();
  });

  // Both rows end with fileName defaulting to ''. An empty string is still a set title, so it
  // replaces the one from the stack's static options.
  test.each([
    ['params without a name', { fileUrl: 'https://files.example/a.png', fileExtension: 'png' }],
    ['no params at all', undefined],
  ])('%s give an empty title, not "File Viewer"', async (_c, params) => {
    await open(params);
    expect(screen.getByTestId('velto-file-viewer-screen')).toBeOnTheScreen();
    expect(screen.queryByText('File Viewer')).not.toBeOnTheScreen();
  });

  test('new params on a shown instance retitle the header at once', async () => {
    // The render callback puts the swap button inside the same route as the screen, which takes
    // its params from hooks and needs no props. setParams merges, so the address and extension
    // stay and only the name changes.
    function Host() {
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="FileViewScreen"
              initialParams={{ fileName: 'First', fileUrl: 'https://x.example/1.png', fileExtension: 'png' }}
            >
              {(props) => (
                <>
                  <FileViewerScreen />
                  <Pressable onPress={() => props.navigation.setParams({ fileName: 'Second' })}>
                    <Text>swap</Text>
                  </Pressable>
                </>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    await renderWithTheme(<Host />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('swap'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
  });
});
