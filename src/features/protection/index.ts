export * from './browsingProtection';
export * from './friction';
export * from './smsProtection';
