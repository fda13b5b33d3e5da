// The context lives in core so that feature areas can read it; the provider stays with the app.
export { ScreenReaderStateContext, type ScreenReaderState } from '@/core/accessibility/ScreenReaderStateContext';
