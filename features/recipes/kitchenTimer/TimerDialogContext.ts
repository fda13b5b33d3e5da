import { createContext, useContext } from 'react';

export type TimerDialogValue = {
  /** Opens the app's one timer dialog, over whatever screen is shown. */
  openTimerDialog: () => void;
};

const ignoreOpen = () => undefined;

/** Outside `KitchenTimerHolder` there is no dialog to open. */
export const TimerDialogContext = createContext<TimerDialogValue>({ openTimerDialog: ignoreOpen });

/** The timer dialog's opener. */
export function useTimerDialog(): TimerDialogValue {
  return useContext(TimerDialogContext);
}
