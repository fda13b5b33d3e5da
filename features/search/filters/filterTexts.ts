/** The apply button's text: "Apply filters", with the count once there is one. */
export function getApplyFiltersButtonText(count = 0): string {
  return count > 0 ? `Apply filters (${count})` : 'Apply filters';
}

/** The link under the include/exclude card: "View ingredient filters (3)". */
export function getIncludeExcludeText(type: string, count: number): string {
  return `View ${type} ${count === 1 ? 'filter' : 'filters'} (${count})`;
}
