const UNITS = ['Bytes', 'KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'] as const;

/** A byte count as text in binary units, such as "1.5 KiB"; trailing zeros are dropped. */
export function formatBytes(bytes: number | string, decimals = 2): string {
  const count = Number(bytes);
  if (count === 0 || Number.isNaN(count)) return '0 Bytes';
  const places = Math.max(0, decimals);
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(Math.abs(count)) / Math.log(1024))));
  const value = Number((count / 1024 ** index).toFixed(places));
  return `${value} ${UNITS[index]}`;
}
