export * from './internalTokens';
export * from './tokens';
