import type React from 'react';

/** One row of a developer information section. */
export type DevInfoItem = {
  label: string;
  value?: string;
  /** "jwt": a JSON Web Token, shared as its claims; "json": JSON text, shown whole and shared parsed. */
  type?: 'jwt' | 'json';
};

export type DevInfoSection = {
  title: string;
  /** Unique over all groups: the route param that opens the section. */
  key: string;
  items: DevInfoItem[];
  actions?: React.ComponentType;
};

export type DevInfoGroup = { title: string; sections: DevInfoSection[] };
