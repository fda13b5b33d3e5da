/*
 * Checks that the recording haptics keep requests oldest first, pass them on to the print
 * callback, and forget them when cleared.
 */
import { createRecordingHaptics } from '../createRecordingHaptics';

it('keeps each requested feedback in order and prints it', async () => {
  const printed: string[] = [];
  const haptics = createRecordingHaptics((type) => printed.push(type));
  await haptics.trigger('notificationSuccess');
  await haptics.trigger('selection');
  expect(haptics.getCalls()).toEqual(['notificationSuccess', 'selection']);
  expect(printed).toEqual(['notificationSuccess', 'selection']);
  haptics.clearCalls();
  expect(haptics.getCalls()).toEqual([]);
});
