/*
 * Checks that the recorded prompt applies its configured answer only while the status is
 * undetermined, and that later reads return the stored result.
 */
import { createRecordingTrackingPermission } from '../createRecordingTrackingPermission';

describe('the recording tracking prompt', () => {
  it('asks once while undetermined and keeps the answer', async () => {
    const prompt = createRecordingTrackingPermission({ initialStatus: 'not-determined', answer: 'authorized' });

    expect(await prompt.getTrackingStatus()).toBe('not-determined');
    expect(await prompt.requestTrackingPermission()).toBe('authorized');
    expect(await prompt.getTrackingStatus()).toBe('authorized');
  });

  it('does not change an answer already given', async () => {
    const prompt = createRecordingTrackingPermission({ initialStatus: 'denied', answer: 'authorized' });
    // The configured "authorized" is ignored, because the status is already "denied".
    expect(await prompt.requestTrackingPermission()).toBe('denied');
  });
});
