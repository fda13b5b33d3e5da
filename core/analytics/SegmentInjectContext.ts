import { type CustomerDataPlugin } from '@/platform/customerData/CustomerDataInterface';

/**
 * Stamps every event with the brand code and sends only the user's id as context trait, so the
 * user's other traits never travel with each event.
 */
export function SegmentInjectContext(prefix: string): CustomerDataPlugin {
  return {
    type: 'before',
    execute: (event) => ({
      ...event,
      context: { ...event.context, brand_code: prefix, traits: { [`acc_${prefix}_guid`]: event.userId } },
    }),
  };
}
