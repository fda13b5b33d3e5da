export type UserAgentParts = {
  siteKey: string;
  appVersion: string;
  osName: string;
  osVersion: string;
  model: string;
  deviceId: string;
};

/** "site/version OS/version (model; device id)", for example "abc/2.4.0 Android/14 (M1; dev1)". */
export function buildUserAgent({ siteKey, appVersion, osName, osVersion, model, deviceId }: UserAgentParts): string {
  return `${siteKey}/${appVersion} ${osName}/${osVersion} (${model}; ${deviceId})`;
}
