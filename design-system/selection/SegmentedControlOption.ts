/** A choice of a segmented control; a key of null stands for no value (such as the system scheme). */
export type SegmentedControlOption<K extends string | null = string | null> = { key: K; label: string };
