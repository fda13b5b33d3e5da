import { rnucRequired } from '@/core/config/rnuc';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import type { MailtoDetails } from './MailtoDetails';

export const MAIL_INFORMATION_SENTENCE = 'Please do not delete the below information. It will help us assist you:';

function detailLines(appVersion: string, details: MailtoDetails): string[] {
  const device = getDeviceInfo();
  const optional: [string, string | undefined][] = [
    ['User ID: ', details.userId],
    ['User Vanity ID: ', details.userVanityId],
    ['First name: ', details.firstName],
    ['Email address used to sign in: ', details.emailAddress],
    ['Subscription type: ', details.subscriptionType],
  ];
  const os = device.osName.toLowerCase() === 'ios' ? 'iOS' : 'Android';
  return [
    ...optional.filter(([, value]) => value).map(([label, value]) => `${label}${value}`),
    `Version: ${appVersion}`,
    `Build: ${rnucRequired('BUILD_VERSION')}`,
    `OS: ${os} ${device.osVersion}`,
    `Device: ${device.model}`,
  ];
}

/**
 * The mailto URL of a mail to the publisher. The subject and the body are each encoded as one URI component, so a
 * "#" or "&" that the user typed (or a name such as "Jo&cc=x") stays inside its own field.
 */
export function buildMailto(address: string, subject: string, appVersion: string, details: MailtoDetails = {}): string {
  const body = `${details.body ?? ''}\n\n\n${MAIL_INFORMATION_SENTENCE}\n\n${detailLines(appVersion, details).join('\n')}`;
  // The "@" of the address may stand as it is; everything else that could end the address is encoded.
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
