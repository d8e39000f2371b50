import { render } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { requestMock } from '../../testing/requestMock';
import { LotteryCampaigns } from './LotteryCampaigns';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

beforeEach(() => requestMock.reset());

describe('the lottery campaign strip', () => {
  test('its opacity and scale both start at 0', () => {
    // Animations settle at once under the test renderer, so the starting values are read where
    // the strip creates them.
    const shared = jest.spyOn(Reanimated, 'useSharedValue');
    requestMock.on('get', 'v2/campaigns/lottery', () => new Promise(() => undefined));
    render(<LotteryCampaigns />);
    expect(shared.mock.calls.slice(0, 2).map(([start]) => start)).toEqual([0, 0]);
    shared.mockRestore();
  });
});
