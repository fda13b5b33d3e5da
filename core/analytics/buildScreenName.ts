import { getStaticScreenViewProps, type ScreenViewProps } from './screenViewData';

export type ScreenViewSubject = ScreenViewProps | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The row of a screen: the row itself, or the table row of a route name. */
export function rowForName(subject: ScreenViewSubject): ScreenViewProps | undefined {
  if (isRecord(subject) && typeof subject.name === 'string') return subject;
  return typeof subject === 'string' ? getStaticScreenViewProps(subject) : undefined;
}

export function rowForClass(subject: ScreenViewSubject): ScreenViewProps | undefined {
  if (isRecord(subject) && 'class' in subject) return subject;
  return typeof subject === 'string' ? getStaticScreenViewProps(subject) : undefined;
}

/** The screen's name, followed by " | " and the site title when one is asked for and known. */
export function buildScreenName(
  subject: ScreenViewSubject,
  siteTitle: string | undefined,
  withSiteTitle = false,
): string {
  const parts = [rowForName(subject)?.name, withSiteTitle ? siteTitle : undefined];
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' | ');
}

/** "/" and the class ("app/" before it for the app's own routes), without doubled or final slashes. */
export function buildBrandAgnosticScreenClass(subject: ScreenViewSubject): string {
  const row = rowForClass(subject);
  const screenClass = typeof row?.class === 'string' ? row.class : '';
  const path = row?.isAppSpecificRoute ? ['app', screenClass].filter((part) => part !== '').join('/') : screenClass;
  const folded = `/${path}`.split('//').join('/');
  return folded.endsWith('/') ? folded.slice(0, -1) : folded;
}

export function buildScreenClass(subject: ScreenViewSubject, hasTrailingSlashes: boolean | undefined): string {
  const screenClass = buildBrandAgnosticScreenClass(subject);
  return hasTrailingSlashes === true ? `${screenClass}/` : screenClass;
}
