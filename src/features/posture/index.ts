export * from './persistentBanner';
