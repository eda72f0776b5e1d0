import {AccessibilityInfo} from 'react-native';
import {announceOnce} from './announce';

it('says each news to a screen reader once, even when the same news is asked again at once', () => {
  const said = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
  // One clock far from any other news, so that no earlier repeat window is open.
  const at = (ms: number) => 1_000_000_000 + ms;
  announceOnce('Channel 1 went back', at(0));
  announceOnce('Channel 1 went back', at(500));
  announceOnce('Gateway offline', at(600));
  announceOnce('', at(700));
  announceOnce('Gateway offline', at(5000));
  expect(said.mock.calls.map(call => call[0])).toEqual([
    'Channel 1 went back',
    'Gateway offline',
    'Gateway offline',
  ]);
  said.mockRestore();
});
