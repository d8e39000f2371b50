/*
 * Checks how a load's answer becomes the four switches and how one of them is flipped. The rows
 * cover a full answer, a partial one, an error answer and null; whatever is not exactly true must
 * read as off, including the text 'true'.
 */
import { flipped, switchesFromAnswer } from './pushSwitches';

describe('push switches', () => {
  test.each([
    [{ pushCashbackPending: true, pushCashbackAccepted: true, pushCampaigns: true, customSound: true }, { cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: true }],
    [{ pushCashbackPending: true, customSound: 'true' }, { cashbackPending: true, cashbackAccepted: false, campaigns: false, customSound: false }],
    [{ success: false, msg: 'x' }, { cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false }],
    [null, { cashbackPending: false, cashbackAccepted: false, campaigns: false, customSound: false }],
  ])('answer %j shows %j', (answer, switches) => {
    expect(switchesFromAnswer(answer)).toEqual(switches);
  });

  it('a flip sends all four with only that one inverted', () => {
    const shown = switchesFromAnswer({ pushCashbackPending: true, pushCashbackAccepted: true, customSound: false });
    expect(flipped(shown, 'campaigns')).toEqual({ cashbackPending: true, cashbackAccepted: true, campaigns: true, customSound: false });
    // toBe demands the same object back, not an equal copy.
    expect(flipped(shown, 'unknown')).toBe(shown);
  });
});
