import { createContext, useContext } from 'react';

export type TimerDialogValue = {
  /** Opens the app's one timer dialog, over whatever screen is shown. */
  openTimerDialog: () => void;
  closeTimerDialog: () => void;
};

const ignore = () => undefined;

/** Outside `KitchenTimerHolder` there is no dialog to open or close. */
export const TimerDialogContext = createContext<TimerDialogValue>({
  openTimerDialog: ignore,
  closeTimerDialog: ignore,
});

/** Opens and closes the timer dialog. */
export function useTimerDialog(): TimerDialogValue {
  return useContext(TimerDialogContext);
}
