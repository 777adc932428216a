export * from './exceptions';
export * from './valueObjects';
export * from './utils';
export * from './schemas';
export * from './enums';
export * from './entities';
export * from './types';
