import { type CustomerDataClient } from '@/platform/customerData/CustomerDataInterface';

/** The client in use while customer-data analytics is off: it sends nothing and keeps nothing. */
export const standByCustomerDataClient: CustomerDataClient = {
  identify: async () => undefined,
  track: async () => undefined,
  screen: async () => undefined,
  reset: async () => undefined,
  getAnonymousId: async () => '',
  add: () => undefined,
  cleanup: () => undefined,
};
