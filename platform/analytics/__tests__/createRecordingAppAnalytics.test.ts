/*
 * Checks the recording service by making one call of each recorded kind, then comparing the stored
 * list and the printer's arguments with the same expected entries.
 */
import { createRecordingAppAnalytics } from '../createRecordingAppAnalytics';

describe('the recording app-analytics service', () => {
  it('keeps calls in order, as they were when made, and hands each to the printer', async () => {
    const print = jest.fn();
    const service = createRecordingAppAnalytics(print, 'instance-1');
    const params: Record<string, unknown> = { item_id: 'a' };

    await service.logEvent('share', params);
    // Changed after the event was recorded: the stored entry must still read 'a', which holds
    // because logEvent keeps a spread copy of the map.
    params.item_id = 'b';
    await service.setUserProperty('segment_id', 'u1');
    await service.setUserId(null);

    const expected = [
      { type: 'logEvent', name: 'share', params: { item_id: 'a' } },
      { type: 'setUserProperty', name: 'segment_id', value: 'u1' },
      { type: 'setUserId', userId: null },
    ];
    expect(service.getCalls()).toEqual(expected);
    expect(print.mock.calls.map(([call]) => call)).toEqual(expected);
    expect(await service.getAppInstanceId()).toBe('instance-1');
  });
});
