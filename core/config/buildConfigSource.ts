import Constants from 'expo-constants';

export type BuildConfigValues = Readonly<Record<string, string | undefined>>;

// The build hands its configuration over as texts in the app manifest (see app.config.ts).
export function readBuildConfigValues(): BuildConfigValues {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined;
  const raw = extra?.buildConfig ?? {};
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') values[key] = value;
  }
  return Object.freeze(values);
}

export const buildConfigValues: BuildConfigValues = readBuildConfigValues();
