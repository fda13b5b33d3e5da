import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * A table of parts that one area draws and other areas fill (the content page's bodies, the post
 * header's panels...). The owner defines it once; fillers hand in entries as data through their area
 * module, and the owner reads what the app composed with `useSlots`.
 */
export type SlotTable<Entries extends object> = {
  readonly name: string;
  /** Carries the entries' type only; never set. */
  readonly entries?: Entries;
};

/** Entries an area hands in for one table. */
export type SlotFill = { readonly table: SlotTable<object>; readonly entries: object };

/** Every table's entries as the app composed them, by table. */
export type ComposedSlots = ReadonlyMap<SlotTable<object>, Readonly<Record<string, unknown>>>;

export function defineSlotTable<Entries extends object>(name: string): SlotTable<Entries> {
  return { name };
}

/** Entries for one table, checked against the table's type. */
export function fillSlots<Entries extends object>(table: SlotTable<Entries>, entries: Entries): SlotFill {
  return { table, entries };
}

/**
 * The fills of every area joined by table. Two fills of one entry is a mistake of the build, so it
 * fails at start rather than letting one silently win.
 */
export function composeSlots(fills: readonly SlotFill[]): ComposedSlots {
  const tables = new Map<SlotTable<object>, Record<string, unknown>>();
  for (const { table, entries } of fills) {
    const composed = tables.get(table) ?? {};
    for (const [key, value] of Object.entries(entries)) {
      if (value === undefined) continue;
      if (key in composed) throw new Error(`Two areas claim the slot "${table.name}.${key}".`);
      composed[key] = value;
    }
    tables.set(table, composed);
  }
  return tables;
}

const NO_SLOTS: ComposedSlots = new Map();
const NO_ENTRIES = {};

const AreaSlotsContext = createContext<ComposedSlots>(NO_SLOTS);

/** Hands the composed slot tables to every part that reads one; without it (tests) every slot is empty. */
export function AreaSlotsProvider({ slots, children }: { slots: ComposedSlots; children?: ReactNode }) {
  return <AreaSlotsContext.Provider value={slots}>{children}</AreaSlotsContext.Provider>;
}

/** One table's entries in composed slots; an entry nobody filled is undefined. */
export function readSlots<Entries extends object>(slots: ComposedSlots, table: SlotTable<Entries>): Partial<Entries> {
  return (slots.get(table) ?? NO_ENTRIES) as Partial<Entries>;
}

/** The entries of one table that the areas filled; an empty slot draws nothing. */
export function useSlots<Entries extends object>(table: SlotTable<Entries>): Partial<Entries> {
  return readSlots(useContext(AreaSlotsContext), table);
}
