// A command's life on one control: shown at once with its pending mark, then confirmed, rolled back
// with a reason, taken over by a newer tap, or dropped when the screen closes.
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {QueryClientProvider, useQuery} from '@tanstack/react-query';
import {Utils} from '../../../shell/Utils';
import {createRootQueryClient} from '../rootQueryClient';
import {CommandOutcome, DeviceCommand, useDeviceCommand} from '../useDeviceCommand';
import {expectNothingRunning} from '../../testing/expectNothingRunning';

// Lets the tests reach the 15000 ms limit by moving the clock, and holds for the whole file.
jest.useFakeTimers();

type Device = {on: boolean; read: () => Promise<boolean>; send: (on: boolean) => Promise<boolean>};

/** A device whose reads answer its state and whose commands answer as the test says. */
function fakeDevice(): Device & {answers: ((done: boolean) => void)[]} {
  // Each command adds its resolver to `answers`, so `answers[0]` settles the first tap and
  // `answers[1]` the second, in whatever order a test likes.
  const device = {
    on: false,
    answers: [] as ((done: boolean) => void)[],
    // Reads `device.on` at the time of the call, so a test changes what the next read says by
    // setting it.
    read: () => Promise.resolve(device.on),
    send: () => new Promise<boolean>(resolve => device.answers.push(resolve)),
  };
  return device;
}

/**
 * Replaced on each draw, so a tap calls `run` from the latest one and not from an earlier draw.
 */
let command: DeviceCommand<boolean>;
function Control({device}: {device: Device}) {
  const query = useQuery({queryKey: ['ch'], queryFn: device.read});
  command = useDeviceCommand(query.data, {
    queryKey: ['ch'],
    send: device.send,
    // Spells out both arguments, so a toast shows the reason and the state together: a refusal
    // with the device off reads 'failed:false'.
    failureText: (failure, state) => `${failure}:${String(state)}`,
  });
  return <Text>{`${String(command.shown)}${command.pending ? ' pending' : ''}`}</Text>;
}

async function setUp() {
  const device = fakeDevice();
  const client = createRootQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <Control device={device} />
    </QueryClientProvider>,
  );
  // Lets the first read settle, so a test starts from the known state false.
  await act(async () => undefined);
  return {device, view, client};
}

/** Taps; the outcome is wrapped so that awaiting the tap does not wait for the device too. */
async function tap(target: boolean): Promise<{outcome: Promise<CommandOutcome>}> {
  let outcome: Promise<CommandOutcome> | undefined;
  await act(async () => {
    outcome = command.run(target);
  });
  // An async function that returned the promise itself would wait for it, and the test could not
  // answer the device in between.
  return {outcome: outcome!};
}

const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
// Forgets the calls but keeps the silent implementation.
beforeEach(() => toast.mockClear());

test('the target shows at once with its mark; the confirmation keeps it and says nothing', async () => {
  const {device, view} = await setUp();
  expect(view.getByText('false')).toBeTruthy();
  const {outcome} = await tap(true);
  expect(view.getByText('true pending')).toBeTruthy();
  // The device changes before it answers, so a read after the confirmation agrees with the target.
  device.on = true;
  await act(async () => device.answers[0]!(true));
  expect(await outcome).toBe('confirmed');
  expect(view.getByText('true')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  [
    'a refusal',
    'failed',
    (device: Device & {answers: ((d: boolean) => void)[]}) => device.answers[0]!(false),
  ],
  ['no answer within the limit', 'noAnswer', () => jest.advanceTimersByTime(15000)],
])('after %s the control shows the device as read again and says why', async (_, failure, fail) => {
  const {device, view} = await setUp();
  const {outcome} = await tap(true);
  await act(async () => fail(device));
  expect(await outcome).toBe(failure);
  // `device.on` was never changed, so reading again gives false and the shown target true is
  // dropped.
  expect(view.getByText('false')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(`${failure}:false`);
});

// The limit passes without an answer, yet the device reads true, which equals the target, so the
// outcome is 'confirmed' and not 'noAnswer'.
test('a lost answer of a command the device carried out is no failure', async () => {
  const {device, view} = await setUp();
  const {outcome} = await tap(true);
  device.on = true;
  await act(async () => jest.advanceTimersByTime(15000));
  expect(await outcome).toBe('confirmed');
  expect(view.getByText('true')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

test('a second tap takes over: the first answer neither ends the wait nor speaks', async () => {
  const {device, view} = await setUp();
  const {outcome: first} = await tap(true);
  const {outcome: second} = await tap(false);
  // A refusal, which would normally bring a toast; as the first command has been replaced, the
  // second stays pending.
  await act(async () => device.answers[0]!(false));
  expect(await first).toBe('replaced');
  expect(view.getByText('false pending')).toBeTruthy();
  await act(async () => device.answers[1]!(true));
  expect(await second).toBe('confirmed');
  expect(toast).not.toHaveBeenCalled();
});

test('closing the screen drops the wait: no timer left, a late answer says nothing', async () => {
  const {device, view, client} = await setUp();
  const {outcome} = await tap(true);
  view.unmount();
  // Unmounting ends the control's own wait; clearing the client drops the cached query and its
  // clean-up timer, which would otherwise still count as running.
  client.clear();
  expectNothingRunning();
  // A refusal again, since a success would say nothing in any case and prove nothing here.
  await act(async () => device.answers[0]!(false));
  expect(await outcome).toBe('closed');
  expect(toast).not.toHaveBeenCalled();
});
