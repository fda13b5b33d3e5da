import { type CreateCustomerDataClient } from './CustomerDataInterface';
import { recordingCustomerData } from './recordingCustomerData';

// The browser build has no customer-data client: events are kept (and printed in development).
export const createCustomerDataClient: CreateCustomerDataClient =
  recordingCustomerData.createClient satisfies CreateCustomerDataClient;
