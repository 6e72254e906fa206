export { AddNumberFormScreen } from './AddNumberFormScreen';
export { AddMonitoredNumberNavigator } from './AddMonitoredNumberNavigator';
export { PhoneNumberOTPScreen } from './PhoneNumberOTPScreen';
export { ResultsScreen } from './ResultsScreen';
export { ScanScreen } from './ScanScreen';
