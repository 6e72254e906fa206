export { CopyToClipboardText } from './CopyToClipboardText';
export type { CopyToClipboardTextProps } from './CopyToClipboardText';
export { configDump, maskToken } from './configDump';
export { DebugScreen } from './DebugScreen';
export * from './picker';
export { baseUrlFormSchema, isBaseUrl } from './schemas';
export { SessionInfoSection } from './SessionInfoSection';
export type { SessionInfoSectionProps } from './SessionInfoSection';
