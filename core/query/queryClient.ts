import { showToast } from '@/core/toast/toastQueue';

import { createAppQueryClient } from './createAppQueryClient';

/** The one query client of the run. */
export const queryClient = createAppQueryClient(showToast);
