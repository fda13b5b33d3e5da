import { type CreateCustomerDataClient } from './CustomerDataInterface';
import { recordingCustomerData } from './recordingCustomerData';

// No customer-data SDK is installed in the native build, so native records too; nothing leaves the
// device. Adding one means replacing this file only.
export const createCustomerDataClient: CreateCustomerDataClient =
  recordingCustomerData.createClient satisfies CreateCustomerDataClient;
