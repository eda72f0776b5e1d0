import {networkConfigType} from './networkConfigType';

describe('networkConfigType', () => {
  it.each([
    ['ETH5M8-000123', 'Wire'],
    ['prefix-ETH5M8', 'Wire'],
    ['WLX7K2-000123', 'Wireless'],
    // The Wi-Fi code wins when both appear, in either order.
    ['ETH5M8WLX7K2', 'Wireless'],
    ['WLX7K2ETH5M8', 'Wireless'],
    ['UNKNOWN01', 'Wireless'],
    ['', 'Wireless'],
    // Codes are matched exactly, not case-folded.
    ['eth5m8', 'Wireless'],
  ])('%p joins by %s', (oid, expected) => {
    expect(networkConfigType(oid)).toBe(expected);
  });
});
