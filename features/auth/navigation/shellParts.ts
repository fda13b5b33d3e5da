// The app shell's header, status bar and default stack options, in one place for this area's stacks.
export { getDefaultScreenOptions } from '@/app/navigation/getDefaultScreenOptions';
export { NavigationHeader } from '@/app/navigation/NavigationHeader';
export { StatusBar } from '@/app/navigation/StatusBar';
// Screens of this stack that are not built yet show their route's name and params.
export { RoutePlaceholderScreen } from '@/app/navigation/placeholders/RoutePlaceholderScreen';
