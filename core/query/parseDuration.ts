const UNIT_MS: Record<string, number> = {
  ms: 1,
  s: 1000,
  m: 60 * 1000,
  h: 60 * 60 * 1000,
  d: 24 * 60 * 60 * 1000,
};

/** Milliseconds of a short duration text: "500ms", "30s", "15m", "1h", "2d" (decimals allowed). */
export function parseDuration(text: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(ms|s|m|h|d)\s*$/i.exec(text);
  const unit = match?.[2]?.toLowerCase();
  if (!match || unit === undefined) throw new Error(`Unknown duration: "${text}"`);
  return Math.round(Number(match[1]) * (UNIT_MS[unit] ?? 0));
}
