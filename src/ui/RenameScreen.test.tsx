/*
 * Drives the rename screen through a real stack navigator, from typed text and a press on the
 * header's Save to the callback's answer. The press reaches the screen through the `onPressSave`
 * route parameter, which the screen sets in an effect, so each test opens the screen first and
 * waits for its input. Whether the input is still rendered tells whether the screen stayed or went
 * back.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {QueryClientProvider} from '@tanstack/react-query';
import {createRootQueryClient} from './hooks/rootQueryClient';
import {Utils} from '../shell/Utils';
import {RenameScreen, RenameScreenParams} from './RenameScreen';
import {HeaderUtils} from './HeaderUtils';
import {VoText} from './VoText';

type Params = {home: undefined; rename: RenameScreenParams};
const Stack = createStackNavigator<Params>();
const header = HeaderUtils.createHeader();

function Home() {
  return <VoText>home page</VoText>;
}

/**
 * Starts on the home page and navigates from there, so that a successful rename has a screen to go
 * back to.
 */
async function openRename(params: RenameScreenParams) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <QueryClientProvider client={createRootQueryClient()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen
            name="rename"
            component={RenameScreen}
            options={props => RenameScreen.navigationOptions(props, header)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => ref.navigate('rename', params));
  await screen.findByTestId('rename-input');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('rename-input'), text);
/**
 * The async `act` lets promise callbacks and state updates run before the test goes on; a callback
 * that is still pending stays pending.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('rename-save'));
  });
const overlayShown = () => screen.queryByTestId('progress-dialog') !== null;

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * record is built.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>(r => (resolve = r));
  return {promise, resolve};
}

describe('RenameScreen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with the old name, the title and at most 21 characters', async () => {
    await openRename({oldName: 'Lamp', title: 'Rename lamp', callback: jest.fn()});
    expect(screen.getByTestId('rename-input').props.value).toBe('Lamp');
    // No `maxLength` is passed, so this is the screen's default.
    expect(screen.getByTestId('rename-input').props.maxLength).toBe(21);
    expect(screen.getByText('Rename lamp')).toBeTruthy();
  });

  it('saving the unchanged name neither calls the callback nor leaves', async () => {
    const callback = jest.fn();
    await openRename({oldName: 'Lamp', callback});
    await save();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('rename-input')).toBeTruthy();
  });

  it('an empty name shows the warning and stays', async () => {
    const callback = jest.fn();
    await openRename({oldName: 'Lamp', callback});
    type('');
    await save();
    expect(toast).toHaveBeenCalledWith(voLocalizedString('setting_rename_warning_1'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('without a callback logs the error and stays', async () => {
    const error = jest.spyOn(console, 'error');
    await openRename({oldName: 'Lamp'});
    // The name must differ from "Lamp": the unchanged-name check comes before the callback check
    // and would return without logging.
    type('Desk');
    await save();
    expect(error).toHaveBeenCalledWith('illegal callback for rename operate!');
    expect(screen.getByTestId('rename-input')).toBeTruthy();
  });

  it('a failed rename keeps the screen and the typed name; saving again retries it', async () => {
    // Held open so that the overlay can be seen while the rename is pending; the second call
    // answers true at once.
    const first = deferred();
    const callback = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(true);
    await openRename({oldName: 'Lamp', callback});
    type('Desk');
    await save();
    expect(callback).toHaveBeenCalledWith('Desk');
    expect(overlayShown()).toBe(true);
    await act(async () => first.resolve(false));
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('rename-input').props.value).toBe('Desk');
    await save();
    // The second call also shows that the busy flag was cleared after the failure; left set, it
    // would make Save return early.
    expect(callback.mock.calls).toEqual([['Desk'], ['Desk']]);
    // Waits because the stack may remove the screen only after its transition, later than
    // `goBack`.
    await waitFor(() => expect(screen.queryByTestId('rename-input')).toBeNull());
  });

  it('a callback that rejects counts as a failure, not a crash', async () => {
    // The screen catches the rejection and turns it into false, so it ends like a refused rename.
    const callback = jest.fn().mockRejectedValue(new Error('offline'));
    await openRename({oldName: 'Lamp', callback});
    type('Desk');
    await save();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('rename-input').props.value).toBe('Desk');
  });
});
