/*
 * Checks both ways of asking: through React Native's `Alert`, where a spy catches the arguments,
 * and through the recording double, which shows nothing and waits for `press` to answer.
 */
import { Alert } from 'react-native';

import { confirmation } from '../confirmation';
import { createRecordingConfirmation } from '../createRecordingConfirmation';

describe('the device confirmation', () => {
  it('asks with the system alert and treats a dismissal as the cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const buttons = [
      { text: 'No', style: 'cancel' as const, onPress: onCancel },
      { text: 'Yes', style: 'destructive' as const, onPress: jest.fn() },
    ];
    confirmation.confirm('Delete collection', 'Are you sure?', buttons);
    // The cancel button's own action is handed on as `onDismiss`, so closing the alert without
    // pressing a button still counts as "No".
    expect(alert).toHaveBeenCalledWith('Delete collection', 'Are you sure?', buttons, {
      cancelable: true,
      onDismiss: onCancel,
    });
  });
});

describe('the recording confirmation', () => {
  it('keeps each question and runs the pressed button', () => {
    const recording = createRecordingConfirmation();
    const onYes = jest.fn();
    recording.confirm('Remove item', 'Sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);
    expect(recording.getCalls()).toEqual([expect.objectContaining({ title: 'Remove item', message: 'Sure?' })]);
    recording.press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    // `press` searches the last question only, so a test cannot give an answer that was not
    // offered there.
    expect(() => recording.press('Maybe')).toThrow('No open question offers "Maybe"');
  });
});
